/** The font families that text styles name, by key. */
export const fonts = {
  Raleway: 'Raleway',
  RalewayBold: 'RalewayBold',
  RalewaySemiBold: 'RalewaySemiBold',
  MontserratRegular: 'MontserratRegular',
  OpenSansRegular: 'OpenSansRegular',
  OpenSansBold: 'OpenSansBold',
  OpenSansSemiBold: 'OpenSansSemiBold',
} as const;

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
