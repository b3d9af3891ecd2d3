/** What the pointer layer asks of a filter, the same on every platform. */
export interface PointerFilter {
  /** A pointer went down at a point of the window; answers whether its sequence is to be ignored. */
  down(id: number, x: number, y: number): boolean;
  /** The pointer came up or was cancelled; answers whether its sequence is to be ignored. */
  up(id: number): boolean;
}
