/*
 * Checks the path from a colour record to what the screens draw: the test for the one dark code,
 * the element colours chosen by it, and the hook that reads the record from the store. The colour
 * functions are called directly with plain records, while the hook runs under a Provider over a
 * real store. The last group guards the fixed data beneath them, the palette's texts and the font
 * files.
 */
import { act, renderHook } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setColor } from '../state/store';
import { fontFiles, fonts } from './fonts';
import { palette } from './palette';
import { isDarkTheme, themeColors, useTheme } from './theme';

describe('isDarkTheme', () => {
  // The match is strict on the `code` text: a trailing space, a missing hash, a number of the same
  // hex value or the code under `name` all count as light, and a null or undefined record must not
  // throw.
  it.each([
    [{ code: '#212121' }, true],
    [{ code: '#212121', name: 'anything', index: '7' }, true],
    [{ code: '#212122' }, false],
    [{ code: '#212121 ' }, false],
    [{ code: '212121' }, false],
    [{ code: 'darkGray' }, false],
    [{ code: 0x212121 }, false],
    [{ name: '#212121' } as object, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p is dark: %p', (color, dark) => {
    expect(isDarkTheme(color)).toBe(dark);
  });
});

describe('themeColors', () => {
  it('draws a light theme white with the theme colour only where the theme shows', () => {
    expect(themeColors({ code: palette.mistyRose })).toEqual({
      dark: false,
      background: 'white',
      themeBackground: '#FAE1DD',
      text: '#5C5C5C',
      icon: 'gray', // the keyword colour, not the palette's gray
      placeholder: '#8F8F8F',
      inputBorder: 'gray',
      frameWidth: 0,
      frameColor: 'transparent',
      tabIndicator: '#424040',
    });
  });

  it('draws the dark theme #212121 with white texts, icons and frames', () => {
    expect(themeColors({ code: '#212121' })).toEqual({
      dark: true,
      background: '#212121',
      themeBackground: '#212121',
      text: 'white',
      icon: 'white',
      placeholder: 'white',
      inputBorder: 'white',
      frameWidth: 1,
      frameColor: 'white',
      tabIndicator: 'white',
    });
  });

  it('gives a record without a usable code the default theme colour', () => {
    // A missing record and a code that is not a string, such as 42, take the same fallback.
    expect(themeColors(undefined).themeBackground).toBe(palette.dustyPeach);
    expect(themeColors({ code: 42 }).themeBackground).toBe(palette.dustyPeach);
  });
});

describe('useTheme', () => {
  it("follows the store's colour record", () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.dark).toBe(false);
    expect(result.current.themeBackground).toBe(palette.dustyPeach);

    const black = { index: '8', code: '#212121', name: 'Black' };
    // Dispatching inside `act` lets the hook render again before `result.current` is read.
    act(() => {
      store.dispatch(setColor(black));
    });
    expect(result.current.dark).toBe(true);
    expect(result.current.color).toEqual(black);
  });
});

describe('palette and fonts', () => {
  it('holds 50 colour texts of the documented forms', () => {
    const entries = Object.entries(palette);
    expect(entries).toHaveLength(50);
    for (const [name, code] of entries) {
      // Two entries break the six-digit upper-case form: one is in lower case, the other has a
      // fourth pair for alpha, 4D, which is 77 of 255 or about 30% opaque.
      if (name === 'lightGray') expect(code).toBe('#8e8e8e');
      else if (name === 'dustyBeigeFaded') expect(code).toBe('#ECDFD54D');
      else expect(code).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('has a font file in the assets for each family', () => {
    // Comparing arrays also compares order, so both tables must list the families in the same
    // sequence.
    expect(Object.keys(fontFiles)).toEqual(Object.keys(fonts));
    // These names are written out by hand, so a new family's file is checked only once it is added
    // here.
    const names = ['Raleway-Regular', 'Raleway-Bold', 'Raleway-SemiBold', 'Montserrat-Regular'];
    names.push('OpenSans-Regular', 'OpenSans-Bold', 'OpenSans-SemiBold');
    for (const name of names) {
      expect(existsSync(join(__dirname, '../../assets/fonts', `${name}.ttf`))).toBe(true);
    }
  });
});
