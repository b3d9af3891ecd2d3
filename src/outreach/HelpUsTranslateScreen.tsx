import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function HelpUsTranslateScreen() {
  return <PlaceholderScreen name="HelpUsTranslateScreen" />;
}
