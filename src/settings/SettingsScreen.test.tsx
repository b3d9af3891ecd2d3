/*
 * Renders the settings hub against a real store and the AsyncStorage document `mySettings`, with
 * navigation, the system link opener and sometimes the console replaced by mocks. A typical test
 * seeds storage or the store, renders, and reads the rows through their roles, labels and test
 * IDs. The hub draws the store's values first and reloads the stored ones in an effect, so tests
 * of the reload wait for a row to change or flush pending promises before they assert. Storage and
 * mocks are shared by the tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { config } from '../platform/config';
import { useTranslation } from '../localisation/useTranslation';
import { createAppStore, setColor, setLanguage, setLocalAuth, setReminder } from '../state/store';
import LanguageSelectorScreen from './LanguageSelectorScreen';
import SettingsScreen from './SettingsScreen';
import { renderWithStore } from '../state/testSupport';

/**
 * Jest hoists `jest.mock` calls above this constant and lets their factories refer to it because
 * its name starts with `mock`. It is read only when `useNavigation` runs, by which time it has
 * been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// `languageList` calls `randomUUID` while its module loads, so a working replacement has to exist
// before the import, not just before the first test.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The order matters: the first nine rows are buttons and the last three are links, and the `slice`
 * calls below cut the list at 4 and 9.
 */
const rowLabels = [
  'Language',
  'Theme Color',
  'Prayer Reminder',
  'Passcode',
  'Our Story',
  'Support This App',
  'Help Us Translate',
  'Join the Community',
  'Share Your Feedback',
  'Review Us',
  'Terms and Conditions',
  'Privacy Policy',
];

/** A select row says its value with its label: "Language, English". */
const rowIndex = (label: string) => rowLabels.findIndex((start) => label.split(', ')[0] === start);

/**
 * The two role queries return separate groups, so the rows are sorted back into the order of
 * `rowLabels`. A label missing from that list gets index -1 and would come first.
 */
function rows() {
  return [...screen.getAllByRole('button'), ...screen.getAllByRole('link')].sort(
    (a, b) => rowIndex(a.props.accessibilityLabel) - rowIndex(b.props.accessibilityLabel),
  );
}

/**
 * Works for select rows alone, since no other row renders a `settings-value-` text; `getByTestId`
 * throws when there is none.
 */
function rowValue(id: 'language' | 'reminder' | 'passcode') {
  return screen.getByTestId(`settings-value-${id}`).props.children;
}

const lockOn = { isLocalAuthEnabled: true, isAuthenticated: false, isPasscodeLockEnabled: true };

/**
 * Sets the language explicitly, so the English labels expected below do not depend on the store's
 * initial language.
 */
function englishEnglish() {
  const store = createAppStore();
  store.dispatch(setLanguage({ locale: 'en', name: 'English', englishName: 'English' }));
  return store;
}

// Without this, a `mySettings` document, recorded `navigate` calls or a silenced console would
// carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('on a fresh install shows the three sections and twelve rows with the store values', async () => {
  const store = englishEnglish();
  // Kept for an identity check at the end: a reducer that changes anything yields a new state
  // object.
  const before = store.getState();
  renderWithStore(<SettingsScreen />, store);

  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'PREFERENCES',
    'CONNECT WITH US',
    'OUR POLICIES',
  ]);
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Language, English',
    'Theme Color, Peach',
    'Prayer Reminder, OFF',
    'Passcode, OFF',
    ...rowLabels.slice(4, 9),
  ]);
  expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual(rowLabels.slice(9));
  expect(rowValue('language')).toBe('English');
  expect(rowValue('reminder')).toBe('OFF');
  expect(rowValue('passcode')).toBe('OFF');
  expect(StyleSheet.flatten(screen.getByTestId('theme-dot').props.style).backgroundColor).toBe('#FAEAE1');
  // Lets the reload started by the opening effect settle; otherwise the state would be compared
  // before the reload could have touched it.
  await act(async () => {});
  expect(store.getState()).toBe(before);
});

it('reloads the stored reminder, lock and colour when it opens, after a first render of the store values', async () => {
  const color = { index: 'i', code: '#212121', name: 'Black' };
  await AsyncStorage.setItem(
    'mySettings',
    JSON.stringify({
      language: { locale: 'de', name: 'Deutsch', englishName: 'German' },
      reminder: { isReminderOn: true, selectedTime: 5, isDaily: true },
      localAuth: { ...lockOn, isLocalAuthEnabled: false },
      color,
    }),
  );
  // The lock is already on in this store, so `keepLockOff` lets the stored lock through. The two
  // records differ in `isLocalAuthEnabled`, which shows that the stored one replaced the other.
  const before = englishEnglish();
  before.dispatch(setLocalAuth(lockOn));
  const { store } = renderWithStore(<SettingsScreen />, before);
  // The storage read is asynchronous, so the first render still shows the store's own reminder.
  expect(rowValue('reminder')).toBe('OFF');

  await waitFor(() => expect(rowValue('reminder')).toBe('ON'));
  expect(rowValue('passcode')).toBe('ON');
  expect(store.getState().settings.localAuth).toEqual({ ...lockOn, isLocalAuthEnabled: false });
  expect(store.getState().settings.color).toEqual(color);
  // The stored document says `de`, but the hub asks `restoreOnOpen` for the reminder, lock and
  // colour, not the language.
  expect(store.getState().settings.language.locale).toBe('en');
  // Dark theme: the column is dark and the dot gets a white ring.
  expect(StyleSheet.flatten(screen.getByTestId('settings-screen').props.style).backgroundColor).toBe(
    '#212121',
  );
  expect(StyleSheet.flatten(screen.getByTestId('theme-dot').props.style)).toMatchObject({
    borderWidth: 1,
    borderColor: 'white',
  });
});

// The run keeps a lock off only when no code to open it is stored.
it.each([
  ['takes a stored lock that is off', true, false, 'OFF'],
  ['never turns on a lock that the run keeps off', false, true, 'OFF'],
])('%s', async (_, onBefore, storedOn, shown) => {
  await AsyncStorage.setItem(
    'mySettings',
    JSON.stringify({
      reminder: { isReminderOn: true, selectedTime: 5, isDaily: true },
      localAuth: { ...lockOn, isPasscodeLockEnabled: storedOn },
    }),
  );
  // With the run's lock on and the stored one off, the action is dispatched and the row turns OFF.
  // With the run's lock off and the stored one on, `keepLockOff` returns the action without
  // dispatching it.
  const before = englishEnglish();
  before.dispatch(setLocalAuth({ ...lockOn, isPasscodeLockEnabled: onBefore }));
  renderWithStore(<SettingsScreen />, before);

  // The reminder signals that the document has been read. The passcode row cannot, because in the
  // second case it says OFF before the reload as well.
  await waitFor(() => expect(rowValue('reminder')).toBe('ON'));
  expect(rowValue('passcode')).toBe(shown);
});

it('keeps the colour when the document holds no colour member', async () => {
  await AsyncStorage.setItem(
    'mySettings',
    JSON.stringify({ reminder: { isReminderOn: true, selectedTime: 5, isDaily: false }, localAuth: {} }),
  );
  const { store } = renderWithStore(<SettingsScreen />);
  const color = store.getState().settings.color;
  await waitFor(() => expect(rowValue('reminder')).toBe('ON'));
  // `toBe` demands the same object, so even an equal copy of the colour would fail.
  expect(store.getState().settings.color).toBe(color);
  // The empty record has no `isPasscodeLockEnabled`, so `keepLockOff` passes it on and it replaces
  // the lock settings whole.
  expect(store.getState().settings.localAuth).toEqual({});
});

it('logs one line for a corrupt document and keeps the store values', async () => {
  // The JSON breaks off after the colon, which makes parsing throw the `SyntaxError` expected
  // below.
  await AsyncStorage.setItem('mySettings', '{"reminder":');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = renderWithStore(<SettingsScreen />);
  const before = store.getState();
  // One failure gives one line, although three settings were asked for.
  await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
  expect(errors).toHaveBeenCalledWith('Error retrieving reminder settings:', expect.any(SyntaxError));
  expect(store.getState()).toBe(before);
});

it('opens the routes of nine rows and hands the three others to the system opener', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithStore(<SettingsScreen />);
  // `navigate` is a mock, so the hub stays mounted and all its rows can be pressed in one render.
  for (const row of rows()) fireEvent.press(row);
  // The log line checked at the end is written after the `openURL` promise resolves.
  await act(async () => {});

  expect(mockNavigation.navigate.mock.calls).toEqual(
    [
      'LanguageSelectorScreen',
      'ColorThemeSelectorScreen',
      'ReminderSelectorScreen',
      'LocalAuthScreen',
      'AppIntroScreen',
      'SupportUsScreen',
      'HelpUsTranslateScreen',
      'JoinCommunityScreen',
      'ShareFeedbackScreen',
    ].map((name) => [name, undefined, { pop: true }]),
  );
  expect(opened.mock.calls).toEqual([
    [config.storePageUrl],
    [config.makerSiteUrl + 'Terms-and-Conditions/'],
    [config.makerSiteUrl + 'Privacy-Policy/'],
  ]);
  expect(logs).toHaveBeenCalledWith('URL opened successfully');
});

it('logs a link that the system cannot open', async () => {
  const failure = new Error('no handler');
  // The row's press handler discards the promise, so the rejection has to be caught and logged
  // inside `openExternalURL`.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithStore(<SettingsScreen />);
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  await waitFor(() => expect(errors).toHaveBeenCalledWith('An error occurred: ', failure));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('every mounted screen and header follows a language change at once', async () => {
  // Plays the part of a navigator's header: it translates its text outside the settings screen, so
  // it must subscribe to the language itself.
  function HeaderTitle() {
    const { t } = useTranslation();
    return <Text testID="header-title">{t('settings').toUpperCase()}</Text>;
  }
  const store = englishEnglish();
  renderWithStore(
    <>
      <HeaderTitle />
      <SettingsScreen />
      <LanguageSelectorScreen />
    </>,
    store,
  );
  expect(screen.getByTestId('header-title').props.children).toBe('SETTINGS');
  await act(async () => {});

  // The checks after this `act` do not wait, so the new texts must be there as soon as the
  // dispatch has rendered.
  act(() => {
    store.dispatch(setLanguage({ id: 'x', locale: 'de', name: 'Deutsch', englishName: 'German' }));
  });

  expect(screen.getByTestId('header-title').props.children).toBe('EINSTELLUNGEN');
  expect(screen.getByText('PRÄFERENZEN')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sprache, Deutsch' })).toBeTruthy();
  expect(rowValue('language')).toBe('Deutsch');
  expect(rowValue('passcode')).toBe('AUS');
  expect(screen.getByText('UNSERE RICHTLINIEN')).toBeTruthy();
  expect(screen.getByText('Sprache wählen')).toBeTruthy();
});

it.each([
  ['pt', 'Language, English', 'English'],
  ['zh', 'Language, English', 'English'],
])(
  "for the bare device code %s, which names no catalogue, the language row shows the serving catalogue's name",
  (locale, spoken, shown) => {
    const store = createAppStore();
    // The stored name is itself a missing-translation marker, for `pt` `[missing "languages.pt"
    // translation]`, which the row must not show.
    const name = `[missing "languages.${locale}" translation]`;
    store.dispatch(setLanguage({ locale, name, englishName: name }));
    renderWithStore(<SettingsScreen />, store);
    expect(rowValue('language')).toBe(shown);
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
    // What is stored stays as it was.
    expect(store.getState().settings.language.name).toBe(name);
  },
);

it("says each select row's value with its label, in the dark theme too", () => {
  const store = englishEnglish();
  // The spoken name is looked up by the colour's code. The theme row has no value text, so its
  // accessibility label is where the name appears.
  store.dispatch(setColor({ code: '#212121', name: 'Black' }));
  store.dispatch(setReminder({ isReminderOn: true, selectedTime: 0, isDaily: true }));
  renderWithStore(<SettingsScreen />, store);
  expect(
    screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel)
      .slice(0, 3),
  ).toEqual(['Language, English', 'Theme Color, Black', 'Prayer Reminder, ON']);
});
