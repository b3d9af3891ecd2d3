/** Gives the keyboard focus ring the colour `color`, in a browser. A phone draws no focus ring: nothing to do. */
export function useFocusRingColor(_color: string): void {}
