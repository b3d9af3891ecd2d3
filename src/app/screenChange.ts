/** A navigation state as far as its focused routes go. */
export interface FocusedState {
  index?: number;
  routes: readonly { key?: string; name: string; state?: FocusedState }[];
}

/** The keys of the focused route of each navigator, from the root down. */
export function focusedRouteKeys(state: FocusedState | undefined): string[] {
  const keys: string[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[Math.min(level.index ?? 0, level.routes.length - 1)];
    keys.push(route.key ?? route.name);
    level = route.state;
  }
  return keys;
}

/**
 * Whether the screen shown changed between two states' focused routes. A nested navigator that first reports
 * its state under the same screen (the list view's tabs as it draws) only lengthens the chain: no change. The
 * first state (after start or the introduction) is a change.
 */
export function changesScreen(previous: readonly string[], next: readonly string[]): boolean {
  if (previous.length === 0 || next.length < previous.length) return true;
  return previous.some((key, depth) => next[depth] !== key);
}

/** A navigation state-change handler that calls `screenChanged` whenever the screen shown changes. */
export function followShownScreen(screenChanged: () => void): (state: FocusedState | undefined) => void {
  let shown: string[] = [];
  return (state) => {
    const next = focusedRouteKeys(state);
    if (changesScreen(shown, next)) screenChanged();
    shown = next;
  };
}
