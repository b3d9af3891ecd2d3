import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Starts fetching a bundled picture into the browser's image cache and gives the source back, so a module that
 * names its pictures through this fetches them as its code loads. A picture in that cache draws in the first
 * frame of the screen that shows it; one fetched later leaves a blank box for a frame or more.
 */
export function preloadImage<Source extends ImageSourcePropType>(source: Source): Source {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
  return source;
}
