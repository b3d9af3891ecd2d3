import { fontStack } from '../platform/fontStack';

/** The font families that text styles name, by key; each key is also the name its file is loaded under. */
export const fonts = {
  Raleway: fontStack('Raleway'),
  RalewayBold: fontStack('RalewayBold'),
  RalewaySemiBold: fontStack('RalewaySemiBold'),
  MontserratRegular: fontStack('MontserratRegular'),
  OpenSansRegular: fontStack('OpenSansRegular'),
  OpenSansBold: fontStack('OpenSansBold'),
  OpenSansSemiBold: fontStack('OpenSansSemiBold'),
};

export type FontFamily = keyof typeof fonts;

/** The font file of each family, for loading before anything is drawn. */
export const fontFiles: Record<FontFamily, number> = {
  Raleway: require('../../assets/fonts/Raleway-Regular.ttf'),
  RalewayBold: require('../../assets/fonts/Raleway-Bold.ttf'),
  RalewaySemiBold: require('../../assets/fonts/Raleway-SemiBold.ttf'),
  MontserratRegular: require('../../assets/fonts/Montserrat-Regular.ttf'),
  OpenSansRegular: require('../../assets/fonts/OpenSans-Regular.ttf'),
  OpenSansBold: require('../../assets/fonts/OpenSans-Bold.ttf'),
  OpenSansSemiBold: require('../../assets/fonts/OpenSans-SemiBold.ttf'),
};

/**
 * The families whose files lack the Greek alphabet: they carry only a few Greek letters (μ, π, Δ, Ω, and in
 * Montserrat a few more) for their use as symbols. Open Sans carries the whole alphabet.
 */
export const familiesWithoutGreek: ReadonlySet<FontFamily> = new Set([
  'Raleway',
  'RalewayBold',
  'RalewaySemiBold',
  'MontserratRegular',
]);

/** Whether `locale` is Greek, a language whose letters the families in `familiesWithoutGreek` lack. */
export function isGreekLocale(locale: string | undefined): boolean {
  return locale?.split('-')[0].toLowerCase() === 'el';
}
