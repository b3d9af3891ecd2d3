import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function ColorThemeSelectorScreen() {
  return <PlaceholderScreen name="ColorThemeSelectorScreen" />;
}
