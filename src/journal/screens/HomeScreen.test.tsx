/*
 * Drives the home screen through a fresh app per test, with storage filled beforehand, and checks
 * what is drawn, what the store holds and what was written back. `startHome` builds the app and
 * adds two helpers, one reading the first page's title and one pressing Pray and waiting for the
 * write. The first group covers which order the pager shows and what Pray does to the custom
 * order; the second covers the Amen display, the navigation calls and the loading at start-up.
 * Navigation is a shared mock whose recorded calls are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PrayerRecord } from '../../state/types';
import { cleanupFreshApp, freshApp } from '../testing/freshApp';

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories refer to outside
 * variables when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on every render, so callbacks that depend on `navigation` keep their
  // identity and the tests can inspect its calls.
  useNavigation: () => mockNavigation,
}));

/**
 * The day decides the place in the default order, where the newer record comes first: Bravo of day
 * 2 precedes Alpha of day 1. It must be a single digit, because the template supplies the leading
 * zero.
 */
function prayer(title: string, day: number, status: PrayerRecord['status'] = 'In Progress'): PrayerRecord {
  return {
    id: `id-${title}`,
    text: `details of ${title}`,
    title,
    recordDate: `2024-04-0${day}T10:00:00.000Z`,
    updatedDate: '',
    status,
    amen: 0,
  };
}

const hint = 'Welcome! Tap the big plus (+) button below to create your prayer request.';

/** A fresh run of the app with the home screen drawn. */
async function startHome(stored: Record<string, string> = {}) {
  const app = await freshApp(stored);
  app.draw('HomeScreen');
  /** The title of the page the pager shows first. */
  const firstPageTitle = () => app.screen.getByText(/^(Alpha|Bravo|Charlie|Delta)$/).props.children as string;
  const pray = async () => {
    const before = await AsyncStorage.getItem('myPrayerList');
    // The comma in the pattern keeps the 'Prayer List' button out. The first match is the page on
    // top.
    app.fireEvent.press(app.screen.getAllByRole('button', { name: /^Pray, / })[0]);
    // The write is asynchronous, so the helper waits until the stored text differs from the one
    // before the tap. The empty `act` afterwards lets the remaining state updates reach the
    // screen.
    await app.waitFor(async () => expect(await AsyncStorage.getItem('myPrayerList')).not.toBe(before));
    await app.act(async () => undefined);
  };
  return Object.assign(app, { firstPageTitle, pray });
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  // Keeps expected load errors out of the test output and lets a test assert on them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanupFreshApp();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the pager's local copy of the custom order", () => {
  it('from start-up the first Pray stores an empty custom order and the second the default order of that moment', async () => {
    const app = await startHome({ myPrayerList: JSON.stringify([prayer('Alpha', 1), prayer('Bravo', 2)]) });
    await app.screen.findByText('Bravo');

    // The pager's local copy was made before the list had loaded, so it is empty, and that is what
    // this tap stores as the custom order. Bravo, shown first, gets the count.
    await app.pray();
    expect(app.lists().prayerList.map((record) => record.amen)).toEqual([0, 1]);
    expect(app.lists().currentSortedList).toEqual([]);

    // The stored empty order was a replacement, so the local copy became the default order of that
    // moment: Bravo with 1, Alpha with 0. This tap raises Bravo to 2 and stores that order.
    await app.pray();
    expect(app.lists().currentSortedList.map((record) => [record.title, record.amen])).toEqual([
      ['Bravo', 2],
      ['Alpha', 0],
    ]);
    // Toggles off: the pager keeps the default order, and Pray leaves a prayer's place unchanged.
    expect(app.firstPageTitle()).toBe('Bravo');
    expect(JSON.parse((await AsyncStorage.getItem('myPrayerList'))!)[1].amen).toBe(2);
  });

  it('while a toggle is on follows each replaced custom order, whatever the status, and not the prayer list alone', async () => {
    const alpha = prayer('Alpha', 1);
    const bravo = prayer('Bravo', 2);
    const charlie = prayer('Charlie', 3, 'Answered');
    const app = await startHome({ myPrayerList: JSON.stringify([alpha, bravo, charlie]) });
    await app.screen.findByText('Bravo');

    app.dispatch(app.setCurrentSortedList([charlie, alpha]));
    // With both toggles off the default order shows: Charlie is answered and left out, and Bravo
    // is newer than Alpha.
    expect(app.firstPageTitle()).toBe('Bravo');
    app.dispatch(app.setIsShuffleButtonPressed(true));
    // Charlie appears although it is answered, since the custom order is shown without filtering
    // by status.
    expect(app.firstPageTitle()).toBe('Charlie');

    app.dispatch(app.setPrayerList([...app.lists().prayerList, prayer('Delta', 4)]));
    // Delta is the newest in progress, yet the list changed without a new custom order, so the
    // local copy stays.
    expect(app.firstPageTitle()).toBe('Charlie');

    // An empty custom order: the default order as it stands at the replacement.
    app.dispatch(app.setCurrentSortedList([]));
    expect(app.firstPageTitle()).toBe('Delta');

    // Either toggle selects the local copy, so moving from one to the other keeps Delta in front.
    app.dispatch(app.setIsShuffleButtonPressed(false));
    app.dispatch(app.setIsReverseButtonPressed(true));
    expect(app.firstPageTitle()).toBe('Delta');
    app.dispatch(app.setCurrentSortedList([alpha]));
    expect(app.firstPageTitle()).toBe('Alpha');
  });

  it('with nothing in progress shows the empty state, also while a toggle is on and the custom order holds records', async () => {
    const answered = prayer('Alpha', 1, 'Answered');
    const app = await startHome({ myPrayerList: JSON.stringify([answered]) });
    await app.waitFor(() => expect(app.lists().prayerList).toHaveLength(1));
    app.dispatch(app.setCurrentSortedList([answered]));
    app.dispatch(app.setIsShuffleButtonPressed(true));
    // The default order decides between pager and empty state, and it has no records here,
    // whatever the custom order holds.
    expect(app.screen.getByText(hint)).toBeTruthy();
    expect(app.screen.queryByText('Alpha')).toBeNull();
    expect(app.screen.queryByRole('button', { name: 'support' })).toBeNull();
    for (const name of ['Prayer List', 'Add My Prayer', 'Settings']) {
      expect(app.screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

describe('the home screen', () => {
  it('shows "Amen" with the new count after Pray, gone 600 ms after the first of two taps', async () => {
    const app = await startHome({ myPrayerList: JSON.stringify([prayer('Alpha', 1)]) });
    await app.screen.findByText('Alpha');
    jest.useFakeTimers();
    app.fireEvent.press(app.screen.getByRole('button', { name: /^Pray, / }));
    expect(app.screen.getByText('Amen')).toBeTruthy();
    await app.act(async () => undefined);
    await app.waitFor(() => expect(app.screen.getByText('+1')).toBeTruthy());
    await app.act(async () => jest.advanceTimersByTime(400));
    // The second tap comes at 400 ms. At 550 ms the text is still there with the new count, and at
    // 610 ms it is gone, so the second tap did not restart the 600 ms.
    app.fireEvent.press(app.screen.getByRole('button', { name: /^Pray, / }));
    await app.act(async () => jest.advanceTimersByTime(150));
    expect(app.screen.getByText('+2')).toBeTruthy();
    await app.act(async () => jest.advanceTimersByTime(60));
    expect(app.screen.queryByText('Amen')).toBeNull();
  });

  it('opens the edit form with the page record and the other routes by name', async () => {
    const alpha = prayer('Alpha', 1);
    const app = await startHome({ myPrayerList: JSON.stringify([alpha]) });
    await app.screen.findByText('Alpha');
    app.fireEvent.press(app.screen.getByRole('button', { name: 'Edit, Alpha' }));
    // The edit route receives the whole record, not an id; the `pop` option is part of each
    // expected call.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'EditCustomEntryScreen',
      { item: alpha },
      { pop: true },
    );
    const routes: [string, string][] = [
      ['support', 'SupportUsScreen'],
      ['Prayer List', 'MyPrayerListViewScreen'],
      ['Add My Prayer', 'CustomEntryScreen'],
      ['Settings', 'SettingsScreen'],
    ];
    for (const [name, route] of routes) {
      app.fireEvent.press(app.screen.getByRole('button', { name }));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route, undefined, { pop: true });
    }
  });

  it('loads the stored language and user name; an unparsable list is logged and the empty state stays', async () => {
    const language = { locale: 'de', name: 'Deutsch', englishName: 'German' };
    const app = await startHome({
      myPrayerList: '[{"broken',
      mySettings: JSON.stringify({ language }),
      currentUser: 'Ruth',
    });
    await app.waitFor(() => expect(app.store.getState().settings.language).toEqual(language));
    await app.waitFor(() => expect(app.store.getState().userInfo.currentUser).toBe('Ruth'));
    // The stored settings have no colour, so the store's value remains.
    expect(app.store.getState().settings.color.code).toBe('#FAEAE1');
    expect(console.error).toHaveBeenCalledWith('Error loading custom input myPrayerList:', expect.anything());
    expect(app.lists().prayerList).toEqual([]);
  });
});
