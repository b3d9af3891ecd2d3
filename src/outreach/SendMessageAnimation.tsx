import AnimationWidget from '../ui/animation/AnimationWidget';

const data: object = require('../../assets/animations/send_message.json');

/** A paper plane flying out of an envelope, looping at the top of the feedback form. */
export default function SendMessageAnimation() {
  return (
    <AnimationWidget
      testID="send-message-animation"
      source={data}
      loop
      width={200}
      height={200}
      fit="contain"
    />
  );
}
