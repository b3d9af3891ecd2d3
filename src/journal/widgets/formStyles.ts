/*
 * Defines the fixed styles of the prayer forms and, apart from them, the input colours that depend
 * on the theme. Widths are worked out once at load: a window 390 wide gives inputs of 350 and a
 * save button of 195.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontStyles } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { windowSize } from '../../ui/windowSize';

/** Shared look of the add and edit forms. */
export const formStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  input: {
    width: windowSize.width - 40,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
    color: '#8F8F8F',
  },
  title: { ...fontStyles.RalewaySemiBold, fontSize: 16 },
  details: { fontFamily: fonts.MontserratRegular, height: 100, textAlignVertical: 'top' },
  saveButton: {
    width: windowSize.width / 2,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonGreen,
    marginTop: 8,
  },
  saveDisabled: { backgroundColor: palette.lightGray },
  saveLabel: { color: 'white', ...fontStyles.OpenSansBold, fontSize: 16 },
});

/** The input colours of a form in the given theme. */
export function inputColors(theme: { dark: boolean; background: string; inputBorder: string }) {
  // Has to follow formStyles.input in a style array, because the later colour wins; placed before
  // it, white text in the dark theme would be overridden by the grey.
  return {
    borderColor: theme.inputBorder,
    backgroundColor: theme.background,
    color: theme.dark ? 'white' : '#8F8F8F',
  };
}
