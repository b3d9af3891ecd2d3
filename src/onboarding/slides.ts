import type { ImageSourcePropType } from 'react-native';

import { translator } from '../localisation/translator';
import { getDeviceLocaleTag } from '../platform/deviceLocale';

/** One page of the introduction; a missing or empty bullet text is not drawn. */
export type IntroSlide = {
  title: string;
  text1?: string;
  text2?: string;
  text3?: string;
  image: ImageSourcePropType;
};

type SlideKeys = {
  title: string;
  text1?: string;
  text2?: string;
  text3?: string;
  image: ImageSourcePropType;
};

/** The five slides by catalogue key; each slide leaves out one of the catalogue's bullets but the first. */
export const slideKeys: readonly SlideKeys[] = [
  {
    title: 'welcome_vnt',
    text1: 'welcome_onboarding_text1',
    text2: 'welcome_onboarding_text2',
    text3: 'welcome_onboarding_text3',
    image: require('../../assets/images/Onboard1.png'),
  },
  {
    title: 'onboarding_title2',
    text1: 'onboarding_title2_text1',
    text3: 'onboarding_title2_text3',
    image: require('../../assets/images/Onboard2.png'),
  },
  {
    title: 'onboarding_title3',
    text1: 'onboarding_title3_text1',
    text3: 'onboarding_title3_text3',
    image: require('../../assets/images/Onboard3.png'),
  },
  {
    title: 'onboarding_title4',
    text1: 'onboarding_title4_text1',
    text2: 'onboarding_title4_text2',
    image: require('../../assets/images/Onboard4.png'),
  },
  {
    title: 'onboarding_title5',
    text2: 'onboarding_title5_text2',
    text3: 'onboarding_title5_text3',
    image: require('../../assets/images/Onboard5.png'),
  },
];

/** The slides with their texts looked up in `locale`. */
export function buildSlides(locale: string): IntroSlide[] {
  const lookup = (key: string | undefined) => (key ? translator.t(key, { locale }) : undefined);
  return slideKeys.map((keys) => ({
    title: lookup(keys.title) ?? '',
    text1: lookup(keys.text1),
    text2: lookup(keys.text2),
    text3: lookup(keys.text3),
    image: keys.image,
  }));
}

let startup: readonly IntroSlide[] | undefined;

/**
 * The slides in the device's locale, looked up once, at their first showing (after the start-up texts are in
 * memory); a later language change does not change them.
 */
export function startupSlides(): readonly IntroSlide[] {
  startup ??= buildSlides(getDeviceLocaleTag());
  return startup;
}
