/*
 * Drives the in-progress tab through presses and searches, with the real store and list writer
 * behind it and navigation replaced by a mock. A table of step sequences is played one step at a
 * time, then the titles on screen, the custom order, the two toggles and the master list are
 * compared with what is expected. Separate tests cover amen counting, failed writes, the empty
 * state and opening a card. The store is shared by all tests, so its lists and toggles are set
 * again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStore } from '../../platform/keyValueStore';
import {
  setCurrentSortedList,
  setIsReverseButtonPressed,
  setIsShuffleButtonPressed,
  setLanguage,
  setPrayerList,
  store,
} from '../../state/store';
import type { PrayerRecord } from '../../state/types';
import InProgressScreen from './InProgressTab';
import { bindPrayerListStore, loadPrayerList } from '../store/prayerListWriter';

/** A card: the box around the card's button, which holds its texts and its amen corner. */
function cardOf(name: string) {
  let node = screen.getByRole('button', { name }).parent;
  // Component nodes have a function or object as their type and host nodes a string, so the climb
  // ends at the nearest host element around the button.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/**
 * Jest moves the jest.mock calls above this line and lets their factories use outside variables
 * only when the name starts with "mock". The object is read when useNavigation is called, by which
 * time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

// Bound before any test renders, because the tab calls the writer's loadPrayerList as soon as it
// mounts.
bindPrayerListStore(store);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Records are frozen because the tests share them: code that changed one in place would fail
 * instead of altering a later test's data. The day goes after a fixed 0, so it must be a single
 * digit.
 */
function prayer(title: string, day: number, text: string, status: PrayerRecord['status'] = 'In Progress') {
  return Object.freeze({
    id: `id-${title}`,
    text,
    title,
    recordDate: `2024-04-0${day}T10:00:00.000Z`,
    updatedDate: '',
    status,
    amen: 0,
  });
}

// Creation order D, C, B, A, E; the default order is newest first: Alpha, Bravo, Charlie, Delta.
const fixture: PrayerRecord[] = Object.freeze([
  prayer('Delta', 1, 'Healing of the knee'),
  prayer('Charlie', 2, 'a new home'),
  prayer('Bravo', 3, 'strength at work'),
  prayer('Alpha', 4, 'for my family'),
  prayer('Echo', 5, 'an answered one', 'Answered'),
]) as PrayerRecord[];

/**
 * The anchors leave out longer texts that merely contain one of the names.
 */
const titles = /^(Alpha|Bravo|Charlie|Delta|Echo)$/;
/**
 * Matches come back in tree order, so the array also checks the order of the cards.
 */
const shownTitles = () => screen.queryAllByText(titles).map((node) => node.props.children as string);
const titlesOf = (list: readonly PrayerRecord[]) => list.map((record) => record.title);
const noMatchText =
  "We couldn't find any prayers that match your search term. Please clear the search field and try again.";

type Step = string;

/** Runs one user step: a sort button, "search <query>", "clear", or "amen <title>". */
async function run(step: Step) {
  // Prefixed steps are tried first; whatever is left is taken as a button's name, so a misspelt
  // step fails at the button lookup.
  if (step.startsWith('search ')) {
    const box = screen.getByLabelText('Search Prayers');
    // The tab handles a changed query and a submitted search separately, so both events are
    // needed.
    fireEvent.changeText(box, step.slice('search '.length));
    fireEvent(box, 'submitEditing');
  } else if (step === 'clear') {
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  } else if (step.startsWith('amen ')) {
    const title = step.slice('amen '.length);
    // Amens are counted asynchronously. Noting the count before the press and waiting for one more
    // keeps the next step from running on the old lists.
    const before = store.getState().prayers.prayerList.find((record) => record.title === title)!.amen;
    fireEvent.press(within(cardOf(title)).getByLabelText(/^Amen \+/));
    await waitFor(() =>
      expect(store.getState().prayers.prayerList.find((record) => record.title === title)!.amen).toBe(
        before + 1,
      ),
    );
  } else {
    fireEvent.press(screen.getByRole('button', { name: step }));
  }
}

/**
 * The tab takes its first view from the store as it mounts, so a test that needs other lists from
 * the start dispatches them before calling this.
 */
async function renderTab() {
  render(
    <Provider store={store}>
      <InProgressScreen />
    </Provider>,
  );
  // The first show's load of the stored list (once per run) and what follows it.
  await act(() => loadPrayerList());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before the Math.random spy below, which it would undo. It also removes the console
  // and storage spies of earlier tests.
  jest.restoreAllMocks();
  // One mock function serves every test, so calls from an earlier test would otherwise still be on
  // record.
  mockNavigation.navigate.mockClear();
  // Draws i = 3, 2, 1 of Fisher-Yates at 0.5: Alpha, Delta, Bravo, Charlie.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  act(() => {
    store.dispatch(setLanguage({ locale: 'en', name: 'English', englishName: 'English' }));
    store.dispatch(setPrayerList(fixture));
    store.dispatch(setCurrentSortedList([]));
    store.dispatch(setIsShuffleButtonPressed(false));
    store.dispatch(setIsReverseButtonPressed(false));
  });
});

const byDefault = ['Alpha', 'Bravo', 'Charlie', 'Delta'];
/**
 * From Alpha, Bravo, Charlie, Delta: i = 3 swaps with index 2, giving Alpha, Bravo, Delta,
 * Charlie; i = 2 swaps with index 1, giving Alpha, Delta, Bravo, Charlie; i = 1 swaps with itself.
 */
const shuffled = ['Alpha', 'Delta', 'Bravo', 'Charlie'];

describe.each<{
  steps: Step[];
  shown: string[];
  /**
   * Titles in the store's currentSortedList. They can differ from those shown: after shuffle and
   * reset the screen has the default order while this stays shuffled.
   */
  custom: string[];
  shuffle: boolean;
  reverse: boolean;
  /**
   * When left out, the no-match message must be absent.
   */
  noMatch?: boolean;
}>([
  { steps: [], shown: byDefault, custom: [], shuffle: false, reverse: false },
  { steps: ['shuffle'], shown: shuffled, custom: shuffled, shuffle: true, reverse: false },
  // A second press turns the toggle off and still stores a fresh shuffle.
  { steps: ['shuffle', 'shuffle'], shown: byDefault, custom: shuffled, shuffle: false, reverse: false },
  {
    steps: ['shuffle', 'reverse'],
    shown: ['Charlie', 'Bravo', 'Delta', 'Alpha'],
    custom: ['Charlie', 'Bravo', 'Delta', 'Alpha'],
    shuffle: true,
    reverse: true,
  },
  {
    steps: ['shuffle', 'reverse', 'reverse'],
    shown: shuffled,
    custom: shuffled,
    shuffle: true,
    reverse: false,
  },
  // Reverse of the empty custom order right after a start: only the toggle changes.
  { steps: ['reverse'], shown: byDefault, custom: [], shuffle: false, reverse: true },
  { steps: ['shuffle', 'reset'], shown: byDefault, custom: shuffled, shuffle: true, reverse: false },
  // The displayed list, now the default order, becomes the custom order with the new count.
  {
    steps: ['shuffle', 'reset', 'amen Charlie'],
    shown: byDefault,
    custom: byDefault,
    shuffle: true,
    reverse: false,
  },
  { steps: ['amen Alpha'], shown: byDefault, custom: byDefault, shuffle: false, reverse: false },
  { steps: ['search WORK'], shown: ['Bravo'], custom: [], shuffle: false, reverse: false },
  // An amen on a search result makes that result the whole custom order.
  {
    steps: ['search WORK', 'amen Bravo'],
    shown: ['Bravo'],
    custom: ['Bravo'],
    shuffle: false,
    reverse: false,
  },
  {
    steps: ['search WORK', 'amen Bravo', 'clear', 'reverse'],
    shown: ['Bravo'],
    custom: ['Bravo'],
    shuffle: false,
    reverse: true,
  },
  // With the shuffle toggle on, matches keep the default order; clearing shows the default order.
  {
    steps: ['shuffle', 'search e'],
    shown: ['Bravo', 'Charlie', 'Delta'],
    custom: shuffled,
    shuffle: true,
    reverse: false,
  },
  {
    steps: ['shuffle', 'search e', 'clear'],
    shown: byDefault,
    custom: shuffled,
    shuffle: true,
    reverse: false,
  },
  { steps: ['search zzz'], shown: [], custom: [], shuffle: false, reverse: false, noMatch: true },
  { steps: ['search zzz', 'search HOME'], shown: ['Charlie'], custom: [], shuffle: false, reverse: false },
  { steps: ['search zzz', 'clear'], shown: byDefault, custom: [], shuffle: false, reverse: false },
])('after $steps', ({ steps, shown, custom, shuffle, reverse, noMatch = false }) => {
  it(`shows ${shown.join(', ') || 'nothing'} and keeps the custom order ${custom.join(', ') || 'empty'}`, async () => {
    await renderTab();
    // Steps run strictly in turn, since each acts on the state the one before it left.
    for (const step of steps) await run(step);

    expect(shownTitles()).toEqual(shown);
    const { prayers, button } = store.getState();
    expect(titlesOf(prayers.currentSortedList)).toEqual(custom);
    expect(button).toEqual({ isShuffleButtonPressed: shuffle, isReverseButtonPressed: reverse });
    expect(screen.queryByText(noMatchText) !== null).toBe(noMatch);
    // The master list stays in creation order.
    expect(titlesOf(prayers.prayerList)).toEqual(['Delta', 'Charlie', 'Bravo', 'Alpha', 'Echo']);
  });
});

it('counts an amen from the latest stored record, stores it and shows the new count', async () => {
  await renderTab();
  // Another screen counted an amen meanwhile: the card still draws the old record.
  const latest = fixture.map((record) => (record.title === 'Bravo' ? { ...record, amen: 4 } : record));
  await run('shuffle');
  // Only the master list gets the count of 4; the shuffled custom order still holds Bravo with 0.
  // Counting from the drawn record would give 1, from the latest one 5.
  act(() => {
    store.dispatch(setPrayerList(latest));
  });
  await run('amen Bravo');

  expect(store.getState().prayers.prayerList.find((record) => record.title === 'Bravo')!.amen).toBe(5);
  // The count shows at once; the list is written just after.
  await waitFor(async () => expect(await AsyncStorage.getItem('myPrayerList')).not.toBeNull());
  const stored: PrayerRecord[] = JSON.parse((await AsyncStorage.getItem('myPrayerList'))!);
  expect(stored.map((record) => [record.title, record.amen])).toEqual([
    ['Delta', 0],
    ['Charlie', 0],
    ['Bravo', 5],
    ['Alpha', 0],
    ['Echo', 0],
  ]);
  expect(within(cardOf('Bravo')).getByText('+5')).toBeTruthy();
});

it('keeps the old count when the write fails, and logs it', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
  await renderTab();
  await run('shuffle');
  // Pressed directly, because the amen step of run waits for a higher count, which never comes
  // here.
  fireEvent.press(within(cardOf('Alpha')).getByLabelText('Amen +0'));

  // The log entry shows that the failed write has been dealt with; checked earlier, the unchanged
  // counts below would prove nothing.
  await waitFor(() =>
    expect(error).toHaveBeenCalledWith('Error saving custom input list:', expect.any(Error)),
  );
  expect(store.getState().prayers.prayerList.every((record) => record.amen === 0)).toBe(true);
  expect(titlesOf(store.getState().prayers.currentSortedList)).toEqual(shuffled);
  expect(shownTitles()).toEqual(shuffled);
  expect(within(cardOf('Alpha')).getByText('+0')).toBeTruthy();
});

it('shows the amen pill for 600 ms after the first of quick presses', async () => {
  // Switched on before rendering, so that the timers the card starts can be advanced by hand.
  jest.useFakeTimers();
  try {
    await renderTab();
    const amen = () => within(cardOf('Delta')).getByLabelText(/^Amen \+/);
    fireEvent.press(amen());
    expect(screen.getByText('Amen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(amen());
    // This is 600 ms after the first press and 200 ms after the second. Had the second press
    // restarted the pill, it would last until 1000 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Amen')).toBeNull();
  } finally {
    // Real timers return even if an expectation throws, and before the wait below.
    jest.useRealTimers();
  }
  // Both presses count, although the second did not prolong the pill.
  await waitFor(() =>
    expect(store.getState().prayers.prayerList.find((record) => record.title === 'Delta')!.amen).toBe(2),
  );
});

it('follows a custom order replaced by another screen, whatever its records’ status', async () => {
  await renderTab();
  act(() => {
    store.dispatch(setIsShuffleButtonPressed(true));
    // Echo is answered, yet it appears: a custom order is shown as given, without a filter on
    // status.
    store.dispatch(setCurrentSortedList([fixture[4], fixture[0]]));
  });
  expect(shownTitles()).toEqual(['Echo', 'Delta']);
});

it('shows only the empty state when no prayer is in progress, also with a custom order', async () => {
  act(() => {
    store.dispatch(setPrayerList([fixture[4]]));
    store.dispatch(setIsShuffleButtonPressed(true));
    // Delta is in progress here but missing from the master list, which alone decides whether the
    // tab is empty.
    store.dispatch(setCurrentSortedList([fixture[0]]));
  });
  await renderTab();
  expect(
    screen.getByText('Tap the plus button in the top right corner to create a new prayer request.'),
  ).toBeTruthy();
  expect(shownTitles()).toEqual([]);
  expect(screen.queryByLabelText('Search Prayers')).toBeNull();
  expect(screen.queryByRole('button', { name: 'shuffle' })).toBeNull();
});

it('brings a search that is still on back with its query after the empty state, so it can be cleared', async () => {
  await renderTab();
  await run('search WORK');
  // With only the answered Echo left, the tab returns early without its search box, but its view
  // state lives on and later hands the query back to the box.
  act(() => {
    store.dispatch(setPrayerList([fixture[4]]));
  });
  expect(screen.queryByLabelText('Search Prayers')).toBeNull();
  act(() => {
    store.dispatch(setPrayerList(fixture));
  });

  expect(screen.getByLabelText('Search Prayers')).toHaveProp('value', 'WORK');
  expect(shownTitles()).toEqual(['Bravo']);
  await run('clear');
  expect(shownTitles()).toEqual(byDefault);
  expect(screen.getByLabelText('Search Prayers')).toHaveProp('value', '');
});

it('opens a tapped card in the edit form with the record as drawn', async () => {
  await renderTab();
  fireEvent.press(screen.getByRole('button', { name: 'Charlie' }));
  // Arguments are compared by content, so this checks the record's values rather than that it is
  // the same object.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'EditCustomEntryScreen',
    { item: fixture[1] },
    { pop: true },
  );
});

it('draws a card without details as title and date only, with +0', async () => {
  act(() => {
    // A copy with empty details; the shared fixture stays as it is.
    store.dispatch(setPrayerList([{ ...fixture[0], text: '' }]));
  });
  await renderTab();
  const card = within(cardOf('Delta'));
  // The record's time is 10:00 UTC, which is still April 1 in zones from UTC-10 to just below
  // UTC+14.
  expect(card.getByText('April 1, 2024')).toBeTruthy();
  expect(card.getByText('+0')).toBeTruthy();
  expect(card.queryByText('Healing of the knee')).toBeNull();
});
