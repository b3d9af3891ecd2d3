import AnimationWidget from '../ui/animation/AnimationWidget';

const data: object = require('../../assets/animations/global_languages.json');

/** A turning globe with speech bubbles rising around it, looping at the top of the translation help form. */
export default function GlobalLanguagesAnimation() {
  return (
    <AnimationWidget
      testID="global-languages-animation"
      source={data}
      loop
      width={200}
      height={200}
      fit="contain"
    />
  );
}
