import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function PasscodeConfirmScreen() {
  return <PlaceholderScreen name="PasscodeConfirmScreen" />;
}
