/*
 * Fills the home route with the placeholder, passing its name.
 */
import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" />;
}
