import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function PasscodeSetupScreen() {
  return <PlaceholderScreen name="PasscodeSetupScreen" />;
}
