import { StyleSheet } from 'react-native';

import { windowSize } from '../ui/windowSize';
import { fonts, fontStyles } from '../theme/fonts';
import { palette } from '../theme/palette';
import type { ThemeColors } from '../theme/theme';

/** The outreach screens' background: white, or the dark theme with a white line along its top edge. */
export function screenFrame(theme: Pick<ThemeColors, 'dark' | 'background'>) {
  return {
    backgroundColor: theme.background,
    borderTopWidth: theme.dark ? 1 : 0,
    borderTopColor: 'white',
  };
}

/** Texts: white in the dark theme, `fontGray` otherwise. */
export function textColor(theme: Pick<ThemeColors, 'dark'>) {
  return { color: theme.dark ? 'white' : palette.fontGray };
}

export const outreachStyles = StyleSheet.create({
  heading: {
    ...fontStyles.RalewaySemiBold,
    fontSize: 15,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
    marginBottom: 10,
  },
  paragraph: { fontFamily: fonts.Raleway, fontSize: 14, lineHeight: 20, marginBottom: 20 },
  // Half as wide as the window as measured when the app loaded.
  button: {
    width: windowSize.width / 2,
    height: 45,
    borderRadius: 8,
    backgroundColor: palette.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonLabel: { ...fontStyles.RalewayBold, color: 'white', fontSize: 14 },
  centred: { alignItems: 'center' },
  fieldBox: {
    height: 40,
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: 8,
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  field: { ...fontStyles.RalewaySemiBold, fontSize: 13, height: '100%' },
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
  nameError: {
    color: 'red',
    marginHorizontal: 20,
    marginTop: -8,
    marginBottom: 12,
    fontFamily: fonts.Raleway,
  },
});

/** Placeholder colour of every outreach field. */
export const placeholderColor = '#8F8F8F';
