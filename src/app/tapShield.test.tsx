/*
 * Tests how the tap shield ignores the rest of a run of taps once the first has changed the screen
 * or opened a dialog. The step table drives a bare shield, while the later tests go through the
 * handlers that the hook gives the root view, with a navigation container whose state the test
 * sets. Time comes in with each pointer event, so no clock is faked and a late-handled tap can be
 * played by its timestamp alone. The order of press, release and navigation within a test is what
 * decides each answer.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { Provider } from 'react-redux';

import AlertHost from '../platform/AlertHost';
import { alertQueue } from '../platform/alertQueue';
import TimePicker from '../platform/TimePicker.web';
import { store } from '../state/store';
import { type FocusedState, followShownScreen } from './screenChange';
import { createTapShield, REPEAT_TAP_MS, REPEAT_TAP_SLOP, useTapShield } from './tapShield';

/**
 * A press or release without an id means pointer 1; a second id lets one finger rest while another
 * taps.
 */
type Step =
  | { tap: [number, number]; after?: number } // down and up at a point, `after` ms after the previous step
  | { press: [number, number]; id?: number; after?: number } // down only
  | { release: true; id?: number; after?: number }
  | { change: true; after?: number };

/**
 * Runs the steps on one shield, timing each pointer event by the step's own time; gives, for each tap and
 * release, whether it was ignored. A tap uses pointer 1 unless a press holds it, and then pointer 3.
 */
function run(steps: Step[]): boolean[] {
  let time = 1_000;
  const shield = createTapShield();
  // Pointers that a press step has put down and no release step has lifted yet.
  const held = new Set<number>();
  const ignored: boolean[] = [];
  for (const step of steps) {
    time += step.after ?? 10;
    if ('tap' in step) {
      // Two fingers on the glass at once must have different identifiers, or the shield could not
      // tell the tap's release from that of the resting finger.
      const id = held.has(1) ? 3 : 1;
      const down = shield.down(id, ...step.tap, time);
      time += 30;
      // The release has to reach the shield even when the press was ignored, so it stands before
      // the "||".
      ignored.push(shield.up(id, time) || down);
    } else if ('press' in step) {
      held.add(step.id ?? 1);
      shield.down(step.id ?? 1, ...step.press, time);
    } else if ('release' in step) {
      held.delete(step.id ?? 1);
      ignored.push(shield.up(step.id ?? 1, time));
    } else shield.screenChanged();
  }
  return ignored;
}

const spot: [number, number] = [100, 200];
/**
 * One unit inside the slop, while the next point is one unit outside it, so both sides of the
 * limit are covered.
 */
const near: [number, number] = [100 + REPEAT_TAP_SLOP - 1, 200];
const far: [number, number] = [100, 200 + REPEAT_TAP_SLOP + 1];
const quick = 150;

// Answers are listed for taps and releases only. In the last row the finger goes down at 1010, the
// screen changes at 3010 and the near tap comes at 3510. That is 2500 ms after the press, yet it
// is ignored because the first finger is still down; the release at 3550 is ignored too.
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
  [
    'a finger resting elsewhere does not lengthen a run: it ends with a pause all the same',
    [
      { press: far, id: 2 },
      { tap: spot, after: 500 },
      { change: true },
      { tap: spot, after: REPEAT_TAP_MS + 1 },
      { tap: spot, after: 2_000 },
    ],
    [false, false, false],
  ],
  [
    'while a finger of the run is down, a tap near it goes on with the run',
    [{ press: spot }, { change: true, after: 2_000 }, { tap: near, after: 500 }, { release: true }],
    [true, true],
  ],
])('%s', (_case, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});

const home = { index: 0, routes: [{ key: 'home', name: 'HomeScreen' }] };
const listView = (tabs?: { index: number; routes: { key: string; name: string }[] }) => ({
  index: 1,
  routes: [
    { key: 'home', name: 'HomeScreen' },
    { key: 'list', name: 'MyPrayerListViewScreen', ...(tabs ? { state: tabs } : {}) },
  ],
});
/**
 * One stack, cut to different lengths below so that the index always points at the last route.
 * Each state has a single navigator, so its focused chain is one route long.
 */
const lockRoutes = [
  { key: 'settings', name: 'SettingsScreen' },
  { key: 'lock', name: 'LocalAuthScreen' },
  { key: 'set-up', name: 'PasscodeSetUpScreen' },
  { key: 'confirm', name: 'PasscodeConfirmScreen' },
];
const setUp = { index: 2, routes: lockRoutes.slice(0, 3) };
const confirm = { index: 3, routes: lockRoutes };
const settings = { index: 0, routes: lockRoutes.slice(0, 1) };
const inProgressTab = { index: 0, routes: [{ key: 'in-progress', name: 'InProgress' }] };

/** The root view's props on a phone, with a navigation container whose state the test sets. */
function shieldedRoot() {
  // Undefined until the first navigate call, and the container reports itself as not ready for as
  // long.
  let state: object | undefined;
  // Both functions read the variable when called, so the hook sees a new state as soon as navigate
  // sets it, whether or not it was reported.
  const navigation = { isReady: () => state !== undefined, getRootState: () => state as FocusedState };
  const { result } = renderHook(() => useTapShield(navigation));
  const { rootProps, navigationChanged } = result.current;
  // Carries only the fields the tests set. The timestamp is the touch's own time, independent of
  // when the handler runs.
  const event = (identifier: number, pageX: number, pageY: number, timestamp: number, down: number[] = []) =>
    ({
      nativeEvent: {
        changedTouches: [{ identifier, pageX, pageY, timestamp }],
        touches: [...down, identifier].map((id) => ({ identifier: id, pageX, pageY, timestamp })),
      },
    }) as unknown as GestureResponderEvent;
  // Returns true when the root view claims the touch at its start, which keeps it from the control
  // under the finger.
  const press = (id: number, [x, y]: [number, number], at: number) =>
    rootProps.onStartShouldSetResponderCapture!(event(id, x, y, at));
  // The same question asked while a finger moves: true takes the responder from the control that
  // holds it.
  const move = (id: number, [x, y]: [number, number], at: number) =>
    rootProps.onMoveShouldSetResponderCapture!(event(id, x, y, at));
  const release = (id: number, [x, y]: [number, number], at: number) =>
    rootProps.onTouchEnd!(event(id, x, y, at));
  /** Navigates: the container holds the new state at once, and reports it only later. */
  const navigate = (next: object) => {
    // Split in two so that a test can put touches between the change itself and the report of it.
    state = next;
    return { reported: () => navigationChanged(next as NavigationState) };
  };
  return { rootProps, press, move, release, navigate };
}

test('on a phone the root view takes the responder for the rest of a run, so no control below gets it', () => {
  const { press, release, navigate } = shieldedRoot();
  const tapAt = (id: number, point: [number, number], at: number) => {
    const taken = press(id, point, at);
    release(id, point, at + 30);
    return taken;
  };
  navigate(home).reported();
  expect(tapAt(1, spot, 1_000)).toBe(false);
  navigate(listView()).reported();
  // The tap at 1150 comes 120 ms after the release at 1030 and on the same spot, so it belongs to
  // the run. The one at 1300 is out of reach of the spot and passes although no pause came before
  // it.
  expect([tapAt(2, spot, 1_150), tapAt(3, far, 1_300)]).toEqual([true, false]);
});

test('taps handled late keep their own times, and count from the navigation, before it is reported', () => {
  const { press, release, navigate } = shieldedRoot();
  navigate(home).reported();
  // The first tap navigates; the app is busy drawing the new screen while the next two come.
  expect(press(1, spot, 1_000)).toBe(false);
  release(1, spot, 1_030);
  // The report is held back, so the next press can learn of the new screen only from the
  // container's current state.
  const change = navigate(listView());
  // Handled two seconds on, before the container reports the new screen.
  expect(press(2, spot, 1_150)).toBe(true);
  release(2, spot, 1_180);
  // The report tells of a screen that the shield may already know from the container. The run must
  // go on through it, as the next press shows.
  change.reported();
  expect(press(3, near, 1_300)).toBe(true);
  release(3, near, 1_330);
  // One millisecond past the repeat time after the last release, so the run is over.
  expect(press(4, spot, 1_330 + REPEAT_TAP_MS + 1)).toBe(false);
});

test('on a phone a finger down when the screen changes is taken from its control at its next move, once', () => {
  const { press, move, release, navigate } = shieldedRoot();
  navigate(home).reported();
  expect(press(1, spot, 1_000)).toBe(false);
  // Nothing has changed yet, so a plain move leaves the touch with its control.
  expect(move(1, spot, 1_100)).toBe(false);
  navigate(listView()).reported();
  // Taking the responder cancels the control that had it, so the release presses nothing.
  expect(move(1, spot, 1_200)).toBe(true);
  // The touch was already taken by the move before. Claiming it again with every move would also
  // pull in the touches of other fingers.
  expect(move(1, spot, 1_300)).toBe(false);
  // A second finger far away on the new screen is its own: its control keeps it, however the first moves.
  expect(press(2, far, 1_350)).toBe(false);
  expect(move(1, spot, 1_400)).toBe(false);
  release(2, far, 1_450);
  release(1, spot, 1_500);
  // Pointer 1 comes down anew, away from the run. Having been taken once must not cling to the
  // identifier, so neither this press nor its move is claimed.
  expect(press(1, far, 1_600)).toBe(false);
  expect(move(1, far, 1_650)).toBe(false);
});

// Columns are name, the state left, the state entered and whether the next tap is ignored. Only
// the pair from set-up to confirmation is listed as a hand-over; the way back has the same two
// screens in the other order and counts as an ordinary change.
test.each<[string, object, object, boolean]>([
  [
    'the set-up dial pad hands on to the confirmation one: the next tap on the key counts',
    setUp,
    confirm,
    false,
  ],
  ['back from the confirmation dial pad to the set-up one: the next tap is ignored', confirm, setUp, true],
  ['a confirmed code opens the settings hub: the next tap is ignored', confirm, settings, true],
])('%s', (_case, from, to, ignored) => {
  const { press, release, navigate } = shieldedRoot();
  // Reported before the tap, so that this state is the one the later change is compared with.
  navigate(from).reported();
  press(1, spot, 1_000);
  release(1, spot, 1_030);
  navigate(to).reported();
  // Same spot, 200 ms after the release, so only the kind of change can make the answers differ.
  expect(press(2, spot, 1_230)).toBe(ignored);
});

test('a pointer down on the new screen as its tabs report their first state is not ignored', () => {
  let time = 1_000;
  const shield = createTapShield();
  // No container takes part here: the shield learns of a change only when followShownScreen calls
  // it.
  const navigationChanged = followShownScreen(shield.screenChanged);
  navigationChanged(home);
  navigationChanged(listView());
  time += 2_000;
  expect(shield.down(1, ...far, time)).toBe(false);
  // The chain only grows, from "list" to "list", "in-progress", so the pointer put down before it
  // still counts.
  navigationChanged(listView(inProgressTab));
  expect(shield.up(1, time + 30)).toBe(false);
  // Another tab is another screen: a pointer down then is ignored.
  shield.down(2, ...spot, time + 60);
  // The focused tab's key changes at the same depth, so this does reach the shield while pointer 2
  // is down.
  navigationChanged(
    listView({ index: 1, routes: [...inProgressTab.routes, { key: 'answered', name: 'Answered' }] }),
  );
  expect(shield.up(2, time + 90)).toBe(true);
});

describe('a dialog opening over the screen ends the run of taps that opened it, as a change of screen does', () => {
  // The queue outlives each case, so an alert left in it would show up in the next one. Clearing
  // it may redraw a mounted host, hence act.
  afterEach(() => act(() => alertQueue.clear()));

  // Builds the same element with only the visibility differing, so a rerender opens the mounted
  // dialog instead of mounting another.
  const timeDialog = (visible: boolean) => (
    <Provider store={store}>
      <TimePicker
        visible={visible}
        value={new Date(2024, 0, 1, 6, 30)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />
    </Provider>
  );
  const ok = { text: 'OK' };

  // Each case draws its dialog's host and gives the step that opens the dialog.
  test.each<[string, () => () => void]>([
    [
      'an alert',
      () => {
        render(<AlertHost />);
        // Returned, not called: the alert must open only after the tap that is meant to cause it.
        return () => alertQueue.push('Saved', undefined, [ok]);
      },
    ],
    [
      'an alert queued behind the one the tap closes',
      () => {
        render(<AlertHost />);
        // Both alerts are queued before the tap. Pressing OK on the first then brings up the
        // second, so a dialog opens without a new push.
        act(() => {
          alertQueue.push('Saved', undefined, [ok]);
          alertQueue.push('Error', 'The storage is full.', [ok]);
        });
        // The id is read from the queue when the step runs, since the queue hands it out.
        return () => alertQueue.press(alertQueue.getSnapshot()[0].id, ok);
      },
    ],
    [
      'the time dialog',
      () => {
        const { rerender } = render(timeDialog(false));
        return () => rerender(timeDialog(true));
      },
    ],
  ])('%s', async (_case, drawHost) => {
    // The hook and the dialog's host are rendered as separate trees, with no props or context
    // between them, so the shield has to hear of the dialog some other way.
    const { press, release, navigate } = shieldedRoot();
    navigate(home).reported();
    const open = drawHost();
    expect(press(1, spot, 1_000)).toBe(false);
    release(1, spot, 1_030);
    // The dialog's icon font loads after it draws.
    await act(async () => open());
    // 150 ms after the first release and within the slop. No navigation took place in between, so
    // the dialog alone makes this tap count as a repeat.
    expect(press(2, near, 1_180)).toBe(true);
    release(2, near, 1_210);
    // Elsewhere, or after a pause, a tap reaches the dialog.
    expect(press(3, far, 1_220)).toBe(false);
    release(3, far, 1_250);
    expect(press(4, spot, 1_250 + REPEAT_TAP_MS + 1)).toBe(false);
  });
});
