/*
 * Tests the shield that ignores repeated taps landing on a screen that their first tap opened. A
 * table of steps drives a bare shield with a hand-set clock, and further tests go through the
 * hook's root view handlers or join the shield to followShownScreen. Along each path pointer
 * events and screen changes must arrive in the order a user would cause them, since the same tap
 * passes or is ignored depending on what came before.
 */
import type { NavigationState } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { followShownScreen } from './screenChange';
import { createTapShield, REPEAT_TAP_MS, REPEAT_TAP_SLOP, useTapShield } from './tapShield';

type Step =
  | { tap: [number, number]; after?: number } // down and up at a point, `after` ms after the previous step
  | { press: [number, number]; after?: number } // down only
  | { release: true; after?: number }
  | { change: true; after?: number };

/** Runs the steps on one shield; gives, for each tap and release, whether it was ignored. */
function run(steps: Step[]): boolean[] {
  // The shield reads this variable through its clock function, so moving it forward is all it
  // takes to let time pass.
  let time = 1_000;
  const shield = createTapShield(() => time);
  const ignored: boolean[] = [];
  for (const step of steps) {
    // A step without its own delay comes 10 ms after the previous one. In the first case the first
    // tap goes down at 1010 and up at 1040, the change comes at 1050 and the second tap goes down
    // at 1200.
    time += step.after ?? 10;
    if ('tap' in step) {
      const down = shield.down(1, ...step.tap);
      time += 30;
      // A tap counts as ignored if either half was. The release is called first, because "down ||"
      // would skip it after an ignored press and leave the pointer down.
      ignored.push(shield.up(1) || down);
    } else if ('press' in step) shield.down(1, ...step.press);
    else if ('release' in step) ignored.push(shield.up(1));
    else shield.screenChanged();
  }
  return ignored;
}

const spot: [number, number] = [100, 200];
/**
 * One unit inside the slop sideways; the next point lies one unit beyond it downwards, so the two
 * straddle the limit.
 */
const near: [number, number] = [100 + REPEAT_TAP_SLOP - 1, 200];
const far: [number, number] = [100, 200 + REPEAT_TAP_SLOP + 1];
const quick = 150;

// Columns are name, steps and expected answers. Only taps and releases add an answer, so the list
// is shorter than the steps wherever a press or a change occurs.
test.each<[string, Step[], boolean[]]>([
  [
    'three quick taps: the two after the change are ignored',
    [{ tap: spot }, { change: true }, { tap: spot, after: quick }, { tap: near, after: quick }],
    [false, true, true],
  ],
  [
    'a double tap that changes nothing passes whole',
    [{ tap: spot }, { tap: spot, after: quick }],
    [false, false],
  ],
  [
    'a tap elsewhere on the new screen passes at once',
    [{ tap: spot }, { change: true }, { tap: far, after: 1 }],
    [false, false],
  ],
  [
    'a tap at the same spot after a pause passes',
    [{ tap: spot }, { change: true }, { tap: spot, after: REPEAT_TAP_MS + 1 }],
    [false, false],
  ],
  [
    'a change long after the last tap (start-up, a slow save) ignores nothing',
    [{ tap: spot }, { change: true, after: REPEAT_TAP_MS + 1 }, { tap: spot, after: 1 }],
    [false, false],
  ],
  ['a change before any tap ignores nothing', [{ change: true }, { tap: spot, after: 50 }], [false]],
  [
    'a run ignored after a change stays ignored while it goes on, and ends with a pause',
    [
      { tap: spot },
      { change: true },
      { tap: spot, after: quick },
      { tap: spot, after: quick },
      { tap: spot, after: quick },
      { tap: spot, after: REPEAT_TAP_MS + 1 },
    ],
    [false, true, true, true, false],
  ],
  [
    'a pointer that is down when the screen changes is ignored when it comes up',
    [{ press: spot }, { change: true, after: 2_000 }, { release: true }, { tap: far, after: 1 }],
    [true, false],
  ],
])('%s', (_case, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});

const home = { index: 0, routes: [{ key: 'home', name: 'HomeScreen' }] };
/**
 * Without tabs the list route has no state member at all, as when its nested navigator has not
 * reported yet.
 */
const listView = (tabs?: { index: number; routes: { key: string; name: string }[] }) => ({
  index: 1,
  routes: [
    { key: 'home', name: 'HomeScreen' },
    { key: 'list', name: 'MyPrayerListViewScreen', ...(tabs ? { state: tabs } : {}) },
  ],
});
const inProgressTab = { index: 0, routes: [{ key: 'in-progress', name: 'InProgress' }] };

/**
 * Calls the hook's handlers directly, without drawing a view.
 */
function shieldedRoot() {
  const { result } = renderHook(() => useTapShield());
  const { rootProps, navigationChanged } = result.current;
  const touch = (identifier: number, pageX: number, pageY: number) =>
    ({ nativeEvent: { changedTouches: [{ identifier, pageX, pageY }] } }) as unknown as GestureResponderEvent;
  const press = (id: number, x: number, y: number) =>
    rootProps.onStartShouldSetResponderCapture!(touch(id, x, y));
  const release = (id: number, x: number, y: number) => rootProps.onTouchEnd!(touch(id, x, y));
  const changeTo = (state: object) => navigationChanged(state as NavigationState);
  return { press, release, changeTo };
}

test('on a phone the root view takes the responder for the rest of a run, so no control below gets it', () => {
  const { press, release, changeTo } = shieldedRoot();
  const tapAt = (id: number, x: number, y: number) => {
    // True means that the root view claimed the touch, which keeps it from the controls below.
    const taken = press(id, x, y);
    release(id, x, y);
    return taken;
  };
  changeTo(home);
  expect(tapAt(1, ...spot)).toBe(false);
  changeTo(listView());
  expect([tapAt(2, ...spot), tapAt(3, ...far)]).toEqual([true, false]);
});

test('a pointer down on the new screen as its tabs report their first state is not ignored', () => {
  let time = 1_000;
  const shield = createTapShield(() => time);
  // Joined as in use: the shield hears only of the changes that followShownScreen lets through.
  const navigationChanged = followShownScreen(shield.screenChanged);
  navigationChanged(home);
  navigationChanged(listView());
  time += 2_000;
  expect(shield.down(1, ...far)).toBe(false);
  // The chain grows from "list" to "list", "in-progress". Its known part is unchanged, so the
  // shield is not told and the pointer stays valid.
  navigationChanged(listView(inProgressTab));
  expect(shield.up(1)).toBe(false);
  // Another tab is another screen: a pointer down then is ignored.
  shield.down(2, ...spot);
  // Now the second key turns from "in-progress" to "answered", which is a change while pointer 2
  // is down.
  navigationChanged(
    listView({ index: 1, routes: [...inProgressTab.routes, { key: 'answered', name: 'Answered' }] }),
  );
  expect(shield.up(2)).toBe(true);
});
