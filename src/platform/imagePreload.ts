import type { ImageSourcePropType } from 'react-native';

/** On a phone the pictures are files of the app: nothing to fetch ahead. */
export function preloadImage<Source extends ImageSourcePropType>(source: Source): Source {
  return source;
}
