import { useMemo } from 'react';

import { selectColor, useAppSelector } from '../state/store';
import { palette } from './palette';

/** The code of the one dark theme. */
export const darkThemeCode = palette.darkGray;

/** Dark exactly when the colour record's code is "#212121"; any other code or record is a light theme. */
export function isDarkTheme(color: { code?: unknown } | undefined | null): boolean {
  return color?.code === darkThemeCode;
}

export interface ThemeColors {
  dark: boolean;
  /** Screens, headers, the tab bar, section heads and input fields. */
  background: string;
  /** The home screen, its pager pages and the prayer cards: the theme colour itself. */
  themeBackground: string;
  /** Texts, header titles and the header tint. */
  text: string;
  /** Icon glyphs and the outline and fill of vector icons. */
  icon: string;
  placeholder: string;
  inputBorder: string;
  /** Frame lines (card outlines, empty-list boxes, the outreach screens' top edge): only in the dark theme. */
  frameWidth: number;
  frameColor: string;
  tabIndicator: string;
}

const darkColors: Omit<ThemeColors, 'themeBackground'> = {
  dark: true,
  background: darkThemeCode,
  text: 'white',
  icon: 'white',
  placeholder: 'white',
  inputBorder: 'white',
  frameWidth: 1,
  frameColor: 'white',
  tabIndicator: 'white',
};

const lightColors: Omit<ThemeColors, 'themeBackground'> = {
  dark: false,
  background: 'white',
  text: palette.fontGray,
  icon: 'gray',
  placeholder: '#8F8F8F',
  inputBorder: 'gray',
  frameWidth: 0,
  frameColor: 'transparent',
  tabIndicator: palette.mediumGray,
};

/** The element colours of the colour record's theme. */
export function themeColors(color: { code?: unknown } | undefined | null): ThemeColors {
  if (isDarkTheme(color)) return { ...darkColors, themeBackground: darkThemeCode };
  const code = color?.code;
  return {
    ...lightColors,
    themeBackground: typeof code === 'string' && code !== '' ? code : palette.dustyPeach,
  };
}

/** The current theme's colours and the store's colour record; every screen and header calls it. */
export function useTheme() {
  const color = useAppSelector(selectColor);
  return useMemo(() => ({ ...themeColors(color), color }), [color]);
}
