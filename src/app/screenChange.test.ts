/*
 * Checks, on plain state objects, how a nested navigation state reduces to a chain of focused
 * route keys and which pairs of chains count as a change of screen.
 */
import { changesScreen, type FocusedState, focusedRouteKeys } from './screenChange';

const stack = (index: number, ...routes: FocusedState['routes']): FocusedState => ({ index, routes });

test('the focused route of each navigator, from the root down', () => {
  // Index 1 picks "list" at the root, and index 1 of its nested state picks "tab-b".
  const tabs = stack(1, { key: 'tab-a', name: 'A' }, { key: 'tab-b', name: 'B' });
  const state = stack(1, { key: 'home', name: 'Home' }, { key: 'list', name: 'List', state: tabs });
  expect(focusedRouteKeys(state)).toEqual(['list', 'tab-b']);
  expect(focusedRouteKeys(undefined)).toEqual([]);
});

// Columns are name, previous chain, next chain and expected answer.
test.each<[string, string[], string[], boolean]>([
  ['a screen opened', ['home'], ['home-2'], true],
  ['a screen closed', ['list', 'tab-a'], ['home'], true],
  ['another tab', ['list', 'tab-a'], ['list', 'tab-b'], true],
  ['the same screen', ['list', 'tab-a'], ['list', 'tab-a'], false],
  ['the shown screen’s tabs report their first state', ['list'], ['list', 'tab-a'], false],
  ['the first state, after the introduction', [], ['home'], true],
])('%s: %p to %p changes the screen: %p', (_name, previous, next, expected) => {
  expect(changesScreen(previous, next)).toBe(expected);
});
