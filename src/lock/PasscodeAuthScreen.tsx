import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function PasscodeAuthScreen() {
  return <PlaceholderScreen name="PasscodeAuthScreen" />;
}
