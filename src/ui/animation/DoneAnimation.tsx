import AnimationWidget from './AnimationWidget';

const done: object = require('../../../assets/animations/done.json');

/** A check mark on a green disc that plays once to confirm that something was done. */
export default function DoneAnimation() {
  return (
    <AnimationWidget
      testID="done-animation"
      source={done}
      loop={false}
      width={100}
      height={100}
      fit="cover"
    />
  );
}
