import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function MyPrayerListViewScreen() {
  return <PlaceholderScreen name="MyPrayerListViewScreen" />;
}
