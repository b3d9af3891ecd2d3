import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function LanguageSelectorScreen() {
  return <PlaceholderScreen name="LanguageSelectorScreen" />;
}
