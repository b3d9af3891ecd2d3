import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function LocalAuthScreen() {
  return <PlaceholderScreen name="LocalAuthScreen" />;
}
