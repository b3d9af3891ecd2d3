/**
 * What the pointer layer asks of a filter, the same on every platform. Times are the events' own, in
 * milliseconds: when the finger touched or lifted, not when the handler ran.
 */
export interface PointerFilter {
  /** A pointer went down at a point of the window; answers whether its sequence is to be ignored. */
  down(id: number, x: number, y: number, time: number): boolean;
  /** The pointer came up or was cancelled; answers whether its sequence is to be ignored. */
  up(id: number, time: number): boolean;
  /** Whether the sequence of a pointer that is down is ignored by now. */
  ignores(id: number): boolean;
}
