import PlaceholderScreen from '../navigation/PlaceholderScreen';

export default function ContactUsScreen() {
  return <PlaceholderScreen name="ContactUsScreen" />;
}
