/*
 * Works the add and edit prayer forms through their drawn screens and checks what reaches storage,
 * the store and navigation. A test seeds the key 'myPrayerList', loads it into the store, draws
 * one form, then types and presses by role and label. The navigation and route objects are
 * module-level mocks that outlive a test, so recorded calls are cleared before each one and the
 * edit form gets its record through the route before it is drawn. Saving is asynchronous, so
 * outcomes are awaited with waitFor before storage is read back.
 */
import type { PrayerRecord } from '../../state/types';
import { cleanupFreshApp, freshApp } from '../testing/freshApp';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. The factory's
 * hooks read it when called, so params set just before drawing are the ones the form sees.
 */
const mockRoute: { params: { item?: PrayerRecord } } = { params: {} };
// Node's crypto stands in for the native module, so added records still get distinct v4 ids.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Fields in `more` are spread last and win over the defaults. The empty updatedDate marks a prayer
 * that was not edited, which makes recordDate its effective date.
 */
function prayer(title: string, more: Partial<PrayerRecord> = {}): PrayerRecord {
  return {
    id: `id-${title}`,
    text: `details of ${title}`,
    title,
    recordDate: '2024-04-01T10:00:00.000Z',
    updatedDate: '',
    status: 'In Progress',
    amen: 0,
    ...more,
  };
}

/**
 * What a successful save must do: goBack first, then navigate with pop. Jest numbers the calls of
 * its mocks with one shared counter, so comparing invocationCallOrder proves the order across the
 * two mocks. The single goBack also fails a test in which a save ran twice. The function throws
 * until the conditions hold, which is why it can be handed to waitFor as it is.
 */
const closedToListView = () => {
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MyPrayerListViewScreen', undefined, { pop: true });
  expect(mockNavigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
    mockNavigation.navigate.mock.invocationCallOrder[0],
  );
};

const failedAlert = ['Error', 'An error occurred while submitting'];

// Calls left from an earlier test would break the counts in closedToListView. The console is
// silenced because several tests cause failures on purpose, and the same spies let them check what
// was logged.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The app is cleaned up before the spies are restored, so anything logged on the way out still
// lands in the silenced console.
afterEach(() => {
  cleanupFreshApp();
  jest.restoreAllMocks();
});

/**
 * Storage is seeded before the load, and the load is awaited before drawing, so the form starts
 * over a filled store. `save` looks the button up on every call, so it reports the state after the
 * latest render.
 */
async function openAddForm(prayers: PrayerRecord[] = []) {
  const app = await freshApp({ myPrayerList: JSON.stringify(prayers) });
  await app.loadPrayerList();
  app.draw('CustomEntryScreen');
  const save = () => app.screen.getByRole('button', { name: 'SAVE' });
  const type = (label: string, text: string) =>
    app.fireEvent.changeText(app.screen.getByLabelText(label), text);
  return Object.assign(app, { save, type });
}

describe('add form', () => {
  it('keeps SAVE disabled while the title is blank', async () => {
    const app = await openAddForm();
    expect(app.save()).toBeDisabled();
    // Spaces and line breaks alone count as blank; ' a' below has one other character and is
    // enough to enable the button.
    app.type('Enter Title', '   \n ');
    expect(app.save()).toBeDisabled();
    app.type('Enter Title', ' a');
    expect(app.save()).toBeEnabled();
    app.type('Enter Title', ' ');
    expect(app.save()).toBeDisabled();
  });

  it('saves the trimmed texts at the end of both lists, stores them, and opens the list view', async () => {
    const earlier = [1, 2, 3, 4, 5].map((n) => prayer(`P${n}`));
    const app = await openAddForm(earlier);
    // Loading fills prayerList but not the custom order, so the order is set here. Without it the
    // check of currentSortedList could not show that the new prayer goes after five others.
    app.dispatch(app.setCurrentSortedList(earlier));
    app.type('Enter Title', '  \n Healing for Anna  ');
    // Details made of blanks are trimmed to '' and do not stop the save.
    app.type('Write details or response (optional)', '   ');
    app.fireEvent.press(app.save());
    await app.waitFor(closedToListView);
    const stored = await app.storedList();
    expect(stored).toHaveLength(6);
    expect(stored[5]).toMatchObject({ title: 'Healing for Anna', text: '', status: 'In Progress', amen: 0 });
    expect(app.lists().prayerList).toEqual(stored);
    expect(app.lists().currentSortedList.map((record) => record.title)).toEqual([
      'P1',
      'P2',
      'P3',
      'P4',
      'P5',
      'Healing for Anna',
    ]);
  });

  it('ignores taps while the save is pending: one prayer', async () => {
    const app = await openAddForm();
    app.type('Enter Title', 'Once');
    // The presses follow one another without an await, so the second and third arrive while the
    // first write is still pending.
    app.fireEvent.press(app.save());
    app.fireEvent.press(app.save());
    app.fireEvent.press(app.save());
    await app.waitFor(closedToListView);
    expect(await app.storedList()).toHaveLength(1);
  });

  it('after a failed write stays open with its texts, shows an alert and keeps the store as it was', async () => {
    const app = await openAddForm([prayer('Old')]);
    const showAlert = jest.spyOn(app.alert, 'showAlert').mockImplementation(() => undefined);
    // Just the next write fails; the state object is kept to compare by identity later.
    const setItem = jest.spyOn(app.keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const before = app.lists();
    app.type('Enter Title', 'New one');
    app.type('Write details or response (optional)', 'some details');
    app.fireEvent.press(app.save());
    await app.waitFor(() => expect(showAlert).toHaveBeenCalledWith(...failedAlert));
    expect(console.error).toHaveBeenCalledWith('Error saving custom input list:', expect.any(Error));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(app.screen.getByDisplayValue('New one')).toBeTruthy();
    expect(app.screen.getByDisplayValue('some details')).toBeTruthy();
    // toBe compares the object itself: a reducer that had changed anything would have returned a
    // new one, even with equal contents.
    expect(app.lists()).toBe(before);

    // The next tap tries again.
    setItem.mockRestore();
    // This also proves that the guard against repeated taps is released after a failure; otherwise
    // this press would be ignored and the form would stay open.
    app.fireEvent.press(app.save());
    await app.waitFor(closedToListView);
    expect((await app.storedList()).map((record: PrayerRecord) => record.title)).toEqual(['Old', 'New one']);
  });
});

/**
 * The record goes into the route before drawing, because the form takes the prayer to edit from
 * there. `prayers` is what storage holds and defaults to that record alone.
 */
async function openEditForm(item: PrayerRecord, prayers: PrayerRecord[] = [item]) {
  const app = await freshApp({ myPrayerList: JSON.stringify(prayers) });
  await app.loadPrayerList();
  mockRoute.params = { item };
  app.draw('EditCustomEntryScreen');
  const radio = (name: string) => app.screen.getByRole('radio', { name });
  const press = (name: string) => app.fireEvent.press(app.screen.getByRole('button', { name }));
  return Object.assign(app, { radio, press });
}

describe('edit form', () => {
  // Columns are the test name, the stored status and the option expected to be selected. In the
  // last row 'Someday' shows as Archived, yet 'Someday' is what must be saved.
  it.each<[string, string, string]>([
    ['In Progress', 'In Progress', 'In Progress'],
    ['Answered', 'Answered', 'Answered'],
    ['Archived', 'Archived', 'Archived'],
    ['a status outside the three', 'Someday', 'Archived'],
  ])(
    'opened with %s selects the matching option and saves its own status unless another is chosen',
    async (_name, status, option) => {
      const item = prayer('A', { status: status as PrayerRecord['status'] });
      const app = await openEditForm(item);
      expect(app.radio(option)).toBeChecked();
      for (const other of ['In Progress', 'Answered', 'Archived'].filter((label) => label !== option)) {
        expect(app.radio(other)).not.toBeChecked();
      }
      // Pressing the option that is already selected is not a new choice, so the stored status
      // must survive it, 'Someday' included.
      app.fireEvent.press(app.radio(option));
      app.press('SAVE');
      await app.waitFor(closedToListView);
      expect((await app.storedList())[0].status).toBe(status);
    },
  );

  it('saves the trimmed texts and the chosen status with a new updatedDate, moving the prayer to the top', async () => {
    // A's effective date is April 2 and B's is April 3, so A starts behind B and can pass it only
    // through a new updatedDate.
    const item = prayer('A', { amen: 4, updatedDate: '2024-04-02T10:00:00.000Z' });
    const newer = prayer('B', { recordDate: '2024-04-03T10:00:00.000Z' });
    const app = await openEditForm(item, [item, newer]);
    expect(app.screen.getByText('4')).toBeTruthy();
    // Unlike the add form, the edit form accepts a blank title and stores it as ''.
    app.fireEvent.changeText(app.screen.getByLabelText('Enter Title'), '  ');
    app.fireEvent.changeText(
      app.screen.getByLabelText('Write details or response (optional)'),
      ' line one\nline two \n',
    );
    app.fireEvent.press(app.radio('Answered'));
    app.press('SAVE');
    await app.waitFor(closedToListView);
    const saved = (await app.storedList())[0];
    // The whole record is compared: id, recordDate and amen come through the edit unchanged, and
    // the line break inside the text stays because only the ends are trimmed.
    expect(saved).toEqual({
      id: item.id,
      text: 'line one\nline two',
      title: '',
      recordDate: item.recordDate,
      updatedDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      status: 'Answered',
      amen: 4,
    });
    expect(Date.parse(saved.updatedDate)).toBeGreaterThan(Date.parse(newer.recordDate));
    // The custom order was empty before the save, so the edited record is appended and stands
    // there alone.
    expect(app.lists().currentSortedList).toEqual([saved]);
    expect(app.getInProgressPrayers(app.lists().prayerList).map((record) => record.title)).toEqual(['B']);
  });

  it('shows the effective date, and the current date for one that does not read, with "Invalid date:" logged', async () => {
    const app = await openEditForm(
      prayer('A', { recordDate: '2023-01-05T10:00:00.000Z', updatedDate: '2023-03-07T12:30:00.000Z' }),
    );
    expect(app.screen.getByText(/March 7, 2023/)).toBeTruthy();
    // The first form has to go before the second is drawn, so that the queries below see one form.
    cleanupFreshApp();

    // With updatedDate empty the form falls back to recordDate, and that text does not parse as a
    // date.
    const broken = await openEditForm(prayer('B', { recordDate: 'yesterday-ish' }));
    const today = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(
      new Date(),
    );
    expect(broken.screen.getByText(new RegExp(today))).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Invalid date:', 'yesterday-ish');
  });

  it('after a failed save stays open with its texts and shows an alert; a failed delete keeps the prayer', async () => {
    const item = prayer('A');
    const app = await openEditForm(item);
    const showAlert = jest.spyOn(app.alert, 'showAlert').mockImplementation(() => undefined);
    // This rejection stays in force for every write, so both the save and the delete below fail.
    jest.spyOn(app.keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    app.fireEvent.changeText(app.screen.getByLabelText('Enter Title'), 'A changed');
    app.press('SAVE');
    await app.waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(...failedAlert);
    expect(app.screen.getByDisplayValue('A changed')).toBeTruthy();

    app.press('DELETE THIS PRAYER');
    // The second alert belongs to the delete; waiting for a count of two keeps the save's alert
    // from satisfying it.
    await app.waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(console.error).toHaveBeenCalledWith('Error deleting item:', expect.any(Error));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(app.lists().prayerList).toEqual([item]);
    expect(await app.storedList()).toEqual([item]);
  });

  it('deletes at once and opens the list view; a later Save on the still open form says so and keeps its texts', async () => {
    const item = prayer('A');
    const other = prayer('B');
    const app = await openEditForm(item, [item, other]);
    app.dispatch(app.setCurrentSortedList([other, item]));
    app.press('DELETE THIS PRAYER');
    // Deleting navigates without goBack, so closedToListView does not fit here. The mocked
    // navigation leaves the form drawn, which makes the later save possible.
    await app.waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MyPrayerListViewScreen', undefined, {
        pop: true,
      }),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(await app.storedList()).toEqual([other]);
    expect(app.lists().currentSortedList).toEqual([other]);

    const showAlert = jest.spyOn(app.alert, 'showAlert').mockImplementation(() => undefined);
    app.fireEvent.changeText(app.screen.getByLabelText('Enter Title'), 'A changed');
    app.press('SAVE');
    await app.waitFor(() => expect(showAlert).toHaveBeenCalledWith(...failedAlert));
    expect(console.warn).toHaveBeenCalledWith('Item not found in the prayer list for updating.');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(app.screen.getByDisplayValue('A changed')).toBeTruthy();
    // The rejected save must not bring the deleted prayer back, neither in storage nor in either
    // list of the store.
    expect(await app.storedList()).toEqual([other]);
    expect(app.lists().prayerList).toEqual([other]);
    expect(app.lists().currentSortedList).toEqual([other]);
  });

  it('ignores taps on SAVE while its write is pending', async () => {
    const app = await openEditForm(prayer('A'));
    // A spy without an implementation calls through, so the write really happens and is counted.
    const setItem = jest.spyOn(app.keyValueStore, 'setItem');
    app.press('SAVE');
    app.press('SAVE');
    await app.waitFor(closedToListView);
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});
