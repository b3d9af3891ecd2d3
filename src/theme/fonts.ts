import { type FontStyle, fontStack, fontStyle, type FontWeight } from '../platform/fontStack';

export type { FontStyle } from '../platform/fontStack';

/** The weight of each family's file, by key; each key is also the name its file is loaded under. */
export const fontWeights = {
  Raleway: '400',
  RalewayBold: '700',
  RalewaySemiBold: '600',
  MontserratRegular: '400',
  OpenSansRegular: '400',
  OpenSansBold: '700',
  OpenSansSemiBold: '600',
} as const satisfies Record<string, FontWeight>;

export type FontFamily = keyof typeof fontWeights;

const families = Object.keys(fontWeights) as FontFamily[];

/** The family list that names each family, by key: enough for a regular family, drawn at the normal weight. */
export const fonts = Object.fromEntries(families.map((family) => [family, fontStack(family)])) as Record<
  FontFamily,
  string
>;

/**
 * The text style of each family, by key: what a text style spreads to name it. Where another font draws the
 * letters a family lacks (a Greek or Japanese word in a heading), the style keeps that font at the family's
 * weight.
 */
export const fontStyles = Object.fromEntries(
  families.map((family) => [family, fontStyle(family, fontWeights[family])]),
) as Record<FontFamily, FontStyle>;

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
