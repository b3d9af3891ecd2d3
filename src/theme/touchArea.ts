import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, each way. */
export const minTouchSize = 44;

/**
 * Widens a control whose drawing is smaller than 44 x 44 to a touch area of that size without moving anything:
 * padding out around the drawing, the same negative margin back. `margin` is the control's own margin.
 */
export function touchArea(
  drawnWidth: number,
  drawnHeight: number,
  margin: { left?: number; right?: number; top?: number; bottom?: number } = {},
): ViewStyle {
  const x = Math.max(0, Math.ceil((minTouchSize - drawnWidth) / 2));
  const y = Math.max(0, Math.ceil((minTouchSize - drawnHeight) / 2));
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginLeft: (margin.left ?? 0) - x,
    marginRight: (margin.right ?? 0) - x,
    marginTop: (margin.top ?? 0) - y,
    marginBottom: (margin.bottom ?? 0) - y,
  };
}
