import type { View } from 'react-native';

export type ViewSize = { width: number; height: number };

/**
 * The size `view` is laid out at now, where the platform can tell at once (in a layout effect, before the frame
 * shows); else null, and the view's layout event brings it.
 */
export function viewSize(_view: View | null): ViewSize | null {
  return null;
}
