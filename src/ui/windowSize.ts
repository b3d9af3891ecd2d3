import { Dimensions } from 'react-native';

/** The window's size as measured once, when the app loads; pages and widths taken from it do not follow later changes. */
export const windowSize: { readonly width: number; readonly height: number } = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();
