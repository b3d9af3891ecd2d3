/** A navigation state as far as its focused routes go. */
export interface FocusedState {
  index?: number;
  routes: readonly { key?: string; name: string; state?: FocusedState }[];
}

/** The focused route of each navigator, from the root down. */
export function focusedRoutes(state: FocusedState | undefined): { key: string; name: string }[] {
  const routes: { key: string; name: string }[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[Math.min(level.index ?? 0, level.routes.length - 1)];
    routes.push({ key: route.key ?? route.name, name: route.name });
    level = route.state;
  }
  return routes;
}

/** The keys of the focused route of each navigator, from the root down. */
export function focusedRouteKeys(state: FocusedState | undefined): string[] {
  return focusedRoutes(state).map((route) => route.key);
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

/**
 * Screens that hand on to the next within one flow, which the user goes on working at once with the same
 * touches: the set-up dial pad opens the confirmation one, where the same keys are pressed again.
 */
const handOvers: readonly (readonly [from: string, to: string])[] = [
  ['PasscodeSetUpScreen', 'PasscodeConfirmScreen'],
];

/** Whether the change between two chains of focused routes is one screen handing on to the next of its flow. */
export function handsOver(
  previous: readonly { key: string; name: string }[],
  next: readonly { key: string; name: string }[],
): boolean {
  if (previous.length === 0 || next.length !== previous.length) return false;
  const depth = previous.length - 1;
  if (previous.slice(0, depth).some((route, above) => next[above].key !== route.key)) return false;
  return handOvers.some(([from, to]) => previous[depth].name === from && next[depth].name === to);
}

/**
 * A navigation state handler that calls `screenChanged` whenever the screen shown changes, other than by a
 * hand-over within one flow. It may be given the same state more than once.
 */
export function followShownScreen(screenChanged: () => void): (state: FocusedState | undefined) => void {
  let shown: { key: string; name: string }[] = [];
  return (state) => {
    const next = focusedRoutes(state);
    const keys = (routes: readonly { key: string }[]) => routes.map((route) => route.key);
    if (changesScreen(keys(shown), keys(next)) && !handsOver(shown, next)) screenChanged();
    shown = next;
  };
}
