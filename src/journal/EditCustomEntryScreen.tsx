/*
 * Renders only the common placeholder, given this screen's name.
 */
import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function EditCustomEntryScreen() {
  return <PlaceholderScreen name="EditCustomEntryScreen" />;
}
