import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

/**
 * Starts loading the fonts of the app's two icon sets. Once loaded, an icon draws its glyph in its first frame;
 * before that it draws nothing, then the fallback font's box for the glyph. Never rejects.
 */
export function startIconFontLoads(): Promise<void> {
  return loadAsync({ ...Feather.font, ...Ionicons.font }).catch(() => undefined);
}
