/*
 * Shows the shared placeholder page, labelled with this screen's name.
 */
import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function CustomEntryScreen() {
  return <PlaceholderScreen name="CustomEntryScreen" />;
}
