import type { View } from 'react-native';

export type ViewSize = { width: number; height: number };

/**
 * The size `view` is laid out at now, read from the page as the view's layout event reads it; null while it is
 * not drawn (detached, or inside a hidden box).
 */
export function viewSize(view: View | null): ViewSize | null {
  const node = view as unknown;
  if (!(node instanceof HTMLElement) || node.getClientRects().length === 0) return null;
  return { width: node.offsetWidth, height: node.offsetHeight };
}
