import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function JoinCommunityScreen() {
  return <PlaceholderScreen name="JoinCommunityScreen" />;
}
