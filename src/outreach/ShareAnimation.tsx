import AnimationWidget from '../ui/animation/AnimationWidget';

const data: object = require('../../assets/animations/share.json');

/** Three linked nodes of the share sign pulsing in turn, looping at the top of the share and rate screen. */
export default function ShareAnimation() {
  return (
    <AnimationWidget testID="share-animation" source={data} loop width={200} height={200} fit="contain" />
  );
}
