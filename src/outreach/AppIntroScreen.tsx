import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function AppIntroScreen() {
  return <PlaceholderScreen name="AppIntroScreen" />;
}
