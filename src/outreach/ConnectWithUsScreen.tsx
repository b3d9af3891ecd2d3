import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function ConnectWithUsScreen() {
  return <PlaceholderScreen name="ConnectWithUsScreen" />;
}
