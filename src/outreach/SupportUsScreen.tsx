import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function SupportUsScreen() {
  return <PlaceholderScreen name="SupportUsScreen" />;
}
