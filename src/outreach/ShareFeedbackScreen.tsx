import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function ShareFeedbackScreen() {
  return <PlaceholderScreen name="ShareFeedbackScreen" />;
}
