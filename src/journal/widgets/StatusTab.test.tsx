/*
 * Tests the answered and archived tabs by rendering them against the app's real store, with
 * navigation replaced by a mock. Each rendering test fills the store through renderTab, then reads
 * cards by their button role and label. Intl.DateTimeFormat is swapped for a Tokyo version during
 * the whole run, so every expected date is a Tokyo calendar day. The store and the navigation mock
 * are shared by the tests, which is why the first is refilled at each render and the second
 * cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setColor, setLanguage, setPrayerList, store } from '../../state/store';
import type { PrayerRecord } from '../../state/types';
import { cardDateText } from './PrayerCard';
import { AnsweredScreen, ArchivedScreen } from './StatusTab';

/** A card: the box around the card's button, which holds its texts and its amen corner. */
function cardOf(name: string) {
  // The button itself is only part of the card, so the search starts at its parent.
  let node = screen.getByRole('button', { name }).parent;
  // Host elements have a string type such as 'View', components a function or object. Climbing
  // past the components matters because styles and texts are checked on a host element.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables with such names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the object from inside a function, so mockNavigation is read when a screen renders and
  // not while the lifted factory runs, before the constant is set.
  useNavigation: () => mockNavigation,
}));

/**
 * Builds an answered prayer from 1 March 2024, with the given fields laid over the defaults. The
 * id derives from the title, so prayers sharing a title need explicit ids.
 */
function prayer(title: string, fields: Partial<PrayerRecord>): PrayerRecord {
  // Frozen, so code that writes to a record's own fields throws in strict mode instead of changing
  // the test data unnoticed.
  return Object.freeze({
    id: `id-${title}`,
    text: '',
    title,
    recordDate: '2024-03-01T08:00:00.000Z',
    updatedDate: '',
    status: 'Answered' as const,
    amen: 0,
    ...fields,
  });
}

const english = { locale: 'en', name: 'English', englishName: 'English' };

/**
 * Sets language, colour and list before rendering, since the store still holds whatever the
 * previous test left there.
 */
function renderTab(Tab: () => React.JSX.Element, list: PrayerRecord[]) {
  act(() => {
    store.dispatch(setLanguage(english));
    store.dispatch(setColor({ code: '#FAEAE1', name: 'Peach' }));
    store.dispatch(setPrayerList(list));
  });
  return render(
    <Provider store={store}>
      <Tab />
    </Provider>,
  );
}

/**
 * Reads every button on the screen in drawing order, so an empty result also proves that no card
 * was drawn.
 */
const cardTitles = () =>
  screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);

beforeEach(() => mockNavigation.navigate.mockClear());

// The device is set to Tokyo (UTC+9): formatters that name no zone use the device's, as on a phone.
// (Jest's process.env is a copy, so setting TZ in a test file does not reach the runtime.)
const DeviceDateTimeFormat = Intl.DateTimeFormat;
/**
 * Being a class, it has to be called with new; a bare Intl.DateTimeFormat() call would throw while
 * it is installed.
 */
class TokyoDateTimeFormat extends DeviceDateTimeFormat {
  constructor(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) {
    // The caller's options are spread last, so a zone named by the caller wins and Tokyo only
    // fills the gap.
    super(locales, { timeZone: 'Asia/Tokyo', ...options });
  }
}
// Formatters built before this hook, for instance while a module loads, would keep the runtime's
// own zone.
beforeAll(() => {
  Intl.DateTimeFormat = TokyoDateTimeFormat as typeof Intl.DateTimeFormat;
});
afterAll(() => {
  Intl.DateTimeFormat = DeviceDateTimeFormat;
});

describe('dates in the device time zone', () => {
  // With nine hours added, 23:30 on 1 March becomes 08:30 on 2 March, while 14:59 becomes 23:59
  // and stays on 1 March. In the third case 15:00 on 31 December becomes midnight of 1 January
  // 2025, and the updated date wins over the record date.
  it.each([
    { recordDate: '2024-03-01T23:30:00.000Z', updatedDate: '', locale: 'en', shown: 'March 2, 2024' },
    { recordDate: '2024-03-01T14:59:00.000Z', updatedDate: '', locale: 'en', shown: 'March 1, 2024' },
    {
      recordDate: '2024-01-01T00:00:00.000Z',
      updatedDate: '2024-12-31T15:00:00.000Z',
      locale: 'de',
      shown: '1. Januar 2025',
    },
  ])(
    '$recordDate / "$updatedDate" shows "$shown" in "$locale"',
    ({ recordDate, updatedDate, locale, shown }) => {
      expect(cardDateText(prayer('x', { recordDate, updatedDate }), locale)).toBe(shown);
    },
  );

  it('shows the next day on the card of a prayer saved at 23:30 UTC', () => {
    renderTab(AnsweredScreen, [prayer('Late', { updatedDate: '2024-03-01T23:30:00.000Z' })]);
    expect(within(cardOf('Late')).getByText('March 2, 2024')).toBeTruthy();
  });

  it('shows today for a stored date that does not read, and logs it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderTab(AnsweredScreen, [prayer('Broken', { recordDate: 'sometime' }), prayer('Fine', {})]);
    // Goes through the replaced formatter as well, so "today" is the Tokyo day, just as on the
    // card.
    const today = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(
      new Date(),
    );
    expect(within(cardOf('Broken')).getByText(today)).toBeTruthy();
    expect(within(cardOf('Fine')).getByText('March 1, 2024')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Invalid date:', 'sometime');
    error.mockRestore();
  });
});

// Runs the same three tests for both tabs; only the component, the status and the message of the
// empty tab differ.
describe.each([
  {
    Tab: AnsweredScreen,
    status: 'Answered' as const,
    message: 'Praise the Lord! The prayers marked as answered will appear here.',
  },
  {
    Tab: ArchivedScreen,
    status: 'Archived' as const,
    message: "Keep your favorite prayers here and count God's blessings by reviewing your past prayers.",
  },
])('the $status tab', ({ Tab, status, message }) => {
  it('lists exactly its status, newest first, ties in creation order', () => {
    // The lower-case status must be left out, as statuses match exactly. "edited later" was
    // recorded first, in 2023, but its update of May 2024 puts it on top; the two prayers of 1
    // January tie and keep their list order.
    renderTab(Tab, [
      prayer('older', { status, recordDate: '2024-01-01T10:00:00.000Z' }),
      prayer('other case', { status: status.toLowerCase() as never }),
      prayer('in progress', { status: 'In Progress' }),
      prayer('edited later', {
        status,
        recordDate: '2023-01-01T10:00:00.000Z',
        updatedDate: '2024-05-01T10:00:00.000Z',
      }),
      prayer('same instant', { status, recordDate: '2024-01-01T10:00:00.000Z' }),
    ]);
    expect(cardTitles()).toEqual(['edited later', 'older', 'same instant']);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows its picture and message when it has no prayer', () => {
    renderTab(Tab, [prayer('in progress', { status: 'In Progress' })]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(cardTitles()).toEqual([]);
  });

  it('opens a tapped card in the edit form with the record as drawn, and counts nothing', () => {
    const record = prayer('Tapped', { status, text: 'some details', amen: 3 });
    renderTab(Tab, [record]);
    const card = within(cardOf('Tapped'));
    expect(card.getByText('some details')).toBeTruthy();
    expect(card.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tapped' }));
    // The tab passes only the route and the item; the pop option is added by openRoute. The record
    // is compared by content, not by identity.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EditCustomEntryScreen',
      { item: record },
      { pop: true },
    );
    // Still the 3 it started with: pressing the card must not count as an amen.
    expect(store.getState().prayers.prayerList[0].amen).toBe(3);
  });
});

// Both titles are empty, so the derived ids would both be "id-"; explicit ids keep the list keys
// unique.
it('names a card whose title was left empty by its details, else by its date', () => {
  renderTab(AnsweredScreen, [
    prayer('', { id: 'with-details', text: 'for the harvest', recordDate: '2024-03-02T08:00:00.000Z' }),
    prayer('', { id: 'bare' }),
  ]);
  expect(cardTitles()).toEqual(['for the harvest', 'March 1, 2024']);
});

it('draws the cards in the dark theme with white texts and a white frame', () => {
  renderTab(AnsweredScreen, [prayer('Dark', {})]);
  // The colour changes after the first render in Peach, so this also checks that cards already on
  // screen follow the theme.
  act(() => {
    store.dispatch(setColor({ code: '#212121', name: 'Black' }));
  });
  const card = cardOf('Dark');
  expect(card).toHaveStyle({ backgroundColor: '#212121', borderWidth: 1, borderColor: 'white' });
  expect(within(card).getByText('Dark')).toHaveStyle({ color: 'white' });
});
