import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function ReminderSelectorScreen() {
  return <PlaceholderScreen name="ReminderSelectorScreen" />;
}
