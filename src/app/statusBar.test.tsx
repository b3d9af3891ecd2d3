/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories need require */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StatusBar } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { setColor, store } from '../state/store';
import App from './App';

// The real screens are replaced by one text, whose appearance tells drawApp that start-up has
// ended.
jest.mock('../navigation/HomeStackNavigator', () => {
  const { Text: MockText } = require('react-native');
  return { __esModule: true, default: () => <MockText>stack</MockText> };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// Reports the fonts as loaded without an error from the first render on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

/**
 * Looks the element up anew on each call, so it reads the props of the latest render.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

/**
 * Draws the app past the introduction. Every other key reads as null, so no settings document is
 * found and the colour a test dispatched beforehand stays in the store.
 */
async function drawApp() {
  jest
    .spyOn(keyValueStore, 'getItem')
    .mockImplementation((key) => Promise.resolve(key === 'onboardingCompleted' ? 'true' : null));
  render(<App />);
  await screen.findByText('stack');
}

afterEach(() => jest.restoreAllMocks());

describe("the status bar follows the app's theme, not the system appearance", () => {
  // The dark colour is tried under both system appearances and must give light content in each;
  // the two light colours must give dark content.
  it.each([
    ['#212121', 'light', 'light-content'],
    ['#212121', 'dark', 'light-content'],
    ['#FAEAE1', 'dark', 'dark-content'],
    ['#F1EDFD', 'light', 'dark-content'],
  ] as const)('theme %s with the system set to %s: %s', async (code, system, expected) => {
    // Fixes the system appearance before the app first renders.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(system);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => {
      store.dispatch(setColor({ code, name: 'any' }));
    });
    await drawApp();
    expect(barStyle()).toBe(expected);
  });

  it('turns light as soon as the dark theme is chosen, and dark again after', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => {
      store.dispatch(setColor({ code: '#FAEAE1', name: 'Peach' }));
    });
    await drawApp();
    expect(barStyle()).toBe('dark-content');
    act(() => {
      store.dispatch(setColor({ code: '#212121', name: 'Black' }));
    });
    // No waiting is needed: act has already flushed the render that the dispatch caused.
    expect(barStyle()).toBe('light-content');
    act(() => {
      store.dispatch(setColor({ code: '#ECEFE6', name: 'Green' }));
    });
    expect(barStyle()).toBe('dark-content');
  });
});
