/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads need require */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenStackHeaderConfig } from 'react-native-screens';
import { Provider } from 'react-redux';

import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { setColor, setLanguage, setLocalAuth, store } from '../state/store';
import HomeStackNavigator from './HomeStackNavigator';
import { openRoute } from './openRoute';
import type { RootStackParamList } from './routes';
import { stubNavigation } from './testScreens';

// Mounts the real stack navigator over the app's shared store, with its screens replaced by stubs
// that show "screen:" and a route name. The first group seeds the storages and the store, mounts
// the stack, and checks both the route it opens on and what the start-up lock check leaves behind.
// The later groups move through the stack with openRoute, using the stubs' navigation handles, and
// check the headers and the list of routes. Because the store is shared, its settings are put back
// before each test, and the protected storage is replaced by spies over a Map.
jest.mock('../journal/screens/HomeScreen', () => require('./testScreens').routeScreenStub('Home'));
jest.mock('../journal/screens/CustomEntryScreen', () =>
  require('./testScreens').routeScreenStub('CustomEntryScreen'),
);
jest.mock('../journal/screens/EditCustomEntryScreen', () =>
  require('./testScreens').routeScreenStub('EditCustomEntryScreen'),
);
jest.mock('../journal/screens/MyPrayerListViewScreen', () =>
  require('./testScreens').routeScreenStub('MyPrayerListViewScreen'),
);
jest.mock('../settings/SettingsScreen', () => require('./testScreens').routeScreenStub('SettingsScreen'));
jest.mock('../settings/LanguageSelectorScreen', () =>
  require('./testScreens').routeScreenStub('LanguageSelectorScreen'),
);
jest.mock('../settings/ColorThemeSelectorScreen', () =>
  require('./testScreens').routeScreenStub('ColorThemeSelectorScreen'),
);
jest.mock('../settings/ReminderSelectorScreen', () =>
  require('./testScreens').routeScreenStub('ReminderSelectorScreen'),
);
jest.mock('../lock/PasscodeAuthScreen', () => require('./testScreens').routeScreenStub('PasscodeAuthScreen'));
// The stub takes the route name, which is spelt "SetUp", while the module path is spelt "Setup".
// The tests find the screen by the route spelling.
jest.mock('../lock/PasscodeSetupScreen', () =>
  require('./testScreens').routeScreenStub('PasscodeSetUpScreen'),
);
jest.mock('../lock/PasscodeConfirmScreen', () =>
  require('./testScreens').routeScreenStub('PasscodeConfirmScreen'),
);
jest.mock('../lock/LocalAuthScreen', () => require('./testScreens').routeScreenStub('LocalAuthScreen'));
jest.mock('../outreach/SupportUsScreen', () => require('./testScreens').routeScreenStub('SupportUsScreen'));
jest.mock('../outreach/AppIntroScreen', () => require('./testScreens').routeScreenStub('AppIntroScreen'));
jest.mock('../outreach/HelpUsTranslateScreen', () =>
  require('./testScreens').routeScreenStub('HelpUsTranslateScreen'),
);
jest.mock('../outreach/ContactUsScreen', () => require('./testScreens').routeScreenStub('ContactUsScreen'));
jest.mock('../outreach/ShareFeedbackScreen', () =>
  require('./testScreens').routeScreenStub('ShareFeedbackScreen'),
);
jest.mock('../outreach/ConnectWithUsScreen', () =>
  require('./testScreens').routeScreenStub('ConnectWithUsScreen'),
);
jest.mock('../outreach/JoinCommunityScreen', () =>
  require('./testScreens').routeScreenStub('JoinCommunityScreen'),
);

// A German catalogue with its own header titles, so that a change of language shows in the headers.
jest.mock('../localisation/catalogues/de', () => ({
  de: {
    languages: { de: 'Deutsch' },
    settings: 'Einstellungen',
    my_prayers: 'Meine Gebete',
    add_my_prayer: 'Gebet hinzufügen',
    support_us: 'Unterstütze Vantelle',
  },
}));

/**
 * Taken when the module loads, before any test has dispatched, so it holds the store's untouched
 * settings.
 */
const initialSettings = store.getState().settings;
const secured = new Map<string, string>();

beforeEach(async () => {
  // The store is one object for the whole run, so a language, theme or lock set by one test would
  // otherwise carry over into the next.
  store.dispatch(setLanguage(initialSettings.language));
  store.dispatch(setColor(initialSettings.color));
  store.dispatch(setLocalAuth(initialSettings.localAuth));
  secured.clear();
  // An empty text counts as no code: with '' under the key the Map has an entry, yet this answers
  // false, just as it does for a missing key.
  jest.spyOn(secureStore, 'has').mockImplementation(async (key) => Boolean(secured.get(key)));
  jest.spyOn(secureStore, 'set').mockImplementation(async (key, value) => void secured.set(key, value));
  jest.spyOn(secureStore, 'verify').mockImplementation(async (key, value) => secured.get(key) === value);
  jest.spyOn(secureStore, 'remove').mockImplementation(async (key) => void secured.delete(key));
  // The key/value store is not replaced by a fake, so the two keys the tests write are removed by
  // hand.
  for (const key of ['mySettings', 'passcode']) await keyValueStore.removeItem(key);
});

// Without this a rejecting setItem from one test would make the seeding of the next one fail.
afterEach(() => jest.restoreAllMocks());

/**
 * The fixed metrics matter: SafeAreaProvider draws its children only once it knows the insets, and
 * no native measurement arrives in a test. The returned routeNames reads the navigation state anew
 * on each call.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <HomeStackNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The root state is undefined until the container is ready, hence the optional call.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, routeNames };
}

/** The restored state of a run whose stored lock is on. */
async function lockOnAtStart(document: Record<string, unknown>) {
  // Both halves are needed: the store's record decides the first route, and the document is what
  // the check reads and rewrites.
  await keyValueStore.setItem('mySettings', JSON.stringify(document));
  store.dispatch(setLocalAuth(document.localAuth as object));
}

const lockOn = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: true };

describe('the first route and the start-up lock check', () => {
  test('with the lock off the stack opens on Home and the check writes nothing', async () => {
    // A spy without an implementation still passes calls through, so it only counts the writes.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { routeNames } = renderStack();
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
    // Gives the check time to finish; without the wait the assertions that nothing was written
    // could pass before it had done anything.
    await act(async () => {});
    expect(setItem).not.toHaveBeenCalled();
    expect(secureStore.set).not.toHaveBeenCalled();
    expect(secureStore.remove).not.toHaveBeenCalled();
  });

  // The last column is a function, so the seeding runs inside the test, after beforeEach has
  // emptied both storages.
  test.each([
    ['the protected storage', '0427', async () => void secured.set('passcode', '0427')],
    ['the old plain value', '0427', async () => keyValueStore.setItem('passcode', '0427')],
    // Whatever the code looks like, a lock whose code is there stays on.
    ['the old plain value, not four digits', '12a', async () => keyValueStore.setItem('passcode', '12a')],
  ])(
    'with the lock on and a code in %s the stack opens on the unlock screen and the lock stays as it was',
    async (_, code, store_) => {
      await store_();
      const document = { color: { code: '#212121', name: 'Black' }, localAuth: lockOn };
      await lockOnAtStart(document);
      // Placed after the seeding, so that the seed's own writes are not counted.
      const setItem = jest.spyOn(keyValueStore, 'setItem');

      const { routeNames } = renderStack();
      expect(await screen.findByText('screen:PasscodeAuthScreen')).toBeTruthy();
      expect(routeNames()).toEqual(['PasscodeAuthScreen']);
      await act(async () => {});

      expect(store.getState().settings.localAuth).toEqual(lockOn);
      // Moving a plain code writes to the protected storage and removes the old key, so not even
      // the rows with a plain value call setItem here.
      expect(setItem).not.toHaveBeenCalled();
      expect(JSON.parse((await keyValueStore.getItem('mySettings'))!)).toEqual(document);
      expect(secureStore.remove).not.toHaveBeenCalled();
      // A plain copy has moved into the protected storage.
      expect(secured.get('passcode')).toBe(code);
      expect(await keyValueStore.getItem('passcode')).toBeNull();
    },
  );

  // undefined leaves the entry out, while '' stores an empty one. All three rows have to count as
  // a lock without a code.
  test.each([
    ['no code anywhere', undefined, undefined],
    ['an empty plain value', undefined, ''],
    ['an empty protected value', '', undefined],
  ])(
    'with the lock on and %s the lock is switched off in "mySettings" and the store, and "passcode" is removed',
    async (_, securedValue, plainValue) => {
      if (securedValue !== undefined) secured.set('passcode', securedValue);
      if (plainValue !== undefined) await keyValueStore.setItem('passcode', plainValue);
      // The language and the unknown member "extra" are there to show that the check replaces only
      // localAuth.
      await lockOnAtStart({
        language: { locale: 'de', name: 'Deutsch', englishName: 'German' },
        localAuth: lockOn,
        extra: 1,
      });

      renderStack();
      // The seeding turned the lock on in the store, so a false here can only come from the check.
      await waitFor(() => expect(store.getState().settings.localAuth.isPasscodeLockEnabled).toBe(false));
      expect(await screen.findByText('screen:Home')).toBeTruthy();
      // The lock was on when the stack mounted, so this also shows that the unlock route goes away
      // once the store says off.
      expect(screen.queryByText('screen:PasscodeAuthScreen')).toBeNull();

      const stored = JSON.parse((await keyValueStore.getItem('mySettings'))!);
      expect(stored).toEqual({
        language: { locale: 'de', name: 'Deutsch', englishName: 'German' },
        localAuth: { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: false },
        extra: 1,
      });
      // toEqual ignores the order of keys, so this line proves separately that localAuth kept its
      // place between the other two members.
      expect(Object.keys(stored)).toEqual(['language', 'localAuth', 'extra']);
      expect(store.getState().settings.localAuth).toEqual(stored.localAuth);
      // The code is removed last, after the write and the dispatch, so the store can already say
      // off while the entry is still there.
      await waitFor(async () => expect(await keyValueStore.getItem('passcode')).toBeNull());
      expect(secured.has('passcode')).toBe(false);
    },
  );

  test('an unparsable document during the check is logged and leaves the lock on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the store is set here, because the stored document has to stay unparsable.
    store.dispatch(setLocalAuth(lockOn));
    await keyValueStore.setItem('mySettings', '{');

    renderStack();
    expect(await screen.findByText('screen:PasscodeAuthScreen')).toBeTruthy();
    // The log is the check's last act on this path, so once it has appeared the assertions below
    // describe the final state.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Failed to parse settings data from storage:',
        expect.any(SyntaxError),
      ),
    );
    expect(store.getState().settings.localAuth).toEqual(lockOn);
    expect(await keyValueStore.getItem('mySettings')).toBe('{');
  });

  test('a lock that cannot be written off is off for the run all the same, and the code store is left alone', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await lockOnAtStart({ localAuth: lockOn });
    // Must follow the seeding, which uses setItem itself. After this line the check can still read
    // the document but cannot write it.
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));

    renderStack();
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    expect(screen.queryByText('screen:PasscodeAuthScreen')).toBeNull();
    expect(setItem).toHaveBeenCalled();
    // The check swallows the failed write, and with no plain code to move the step before it has
    // nothing to log either.
    expect(error).not.toHaveBeenCalled();
    expect(store.getState().settings.localAuth).toEqual({ ...lockOn, isPasscodeLockEnabled: false });
    // The document still says on while the store says off. The next start therefore finds the lock
    // on again and repeats the attempt.
    expect(JSON.parse((await keyValueStore.getItem('mySettings'))!)).toEqual({ localAuth: lockOn });
    // After a failed write the check returns before it reaches the removal.
    expect(secureStore.remove).not.toHaveBeenCalled();
  });
});

describe('headers', () => {
  /** The shown header of each route in the stack: its title and colours. */
  const headers = () =>
    screen
      .UNSAFE_getAllByType(ScreenStackHeaderConfig)
      .filter((config) => !config.props.hidden)
      .map(({ props }) => ({
        title: props.title,
        background: props.backgroundColor,
        title_colour: props.titleColor,
        tint: props.color,
      }));
  // The header controls of the screens below the modal are hidden from the accessibility tree, not gone.
  const iconColours = (label: string) =>
    screen
      .getByLabelText(label, { includeHiddenElements: true })
      .findAll((node) => typeof node.props.name === 'string' && typeof node.props.color === 'string', {
        deep: false,
      })
      .map((icon) => `${icon.props.name}:${icon.props.color}`);

  test('the back, list and modal headers follow a change of theme and language at once', async () => {
    renderStack();
    await screen.findByText('screen:Home');
    // Each step moves from the screen that the step before waited for, using that screen's own
    // handle.
    act(() => openRoute(stubNavigation.Home, 'SettingsScreen'));
    await screen.findByText('screen:SettingsScreen');
    act(() => openRoute(stubNavigation.SettingsScreen, 'MyPrayerListViewScreen'));
    await screen.findByText('screen:MyPrayerListViewScreen');
    act(() => openRoute(stubNavigation.MyPrayerListViewScreen, 'SupportUsScreen'));
    await screen.findByText('screen:SupportUsScreen');

    const light = { background: 'white', title_colour: '#5C5C5C', tint: '#5C5C5C' };
    // Four routes are open but only three headers are listed, since Home shows none.
    expect(headers()).toEqual([
      { title: 'SETTINGS', ...light },
      { title: 'MY PRAYERS', ...light },
      { title: 'Support Vantelle', ...light },
    ]);
    // Each entry is one icon inside the labelled control, written as name and colour; the "Home"
    // control below holds two icons, the arrow and the house.
    expect(iconColours('Back')).toEqual(['chevron-left:gray']);
    expect(iconColours('Home')).toEqual(['chevron-left:gray', 'home-outline:gray']);
    expect(iconColours('Add My Prayer')).toEqual(['plus:white']);

    // Nothing navigates here, so the new titles and colours show that headers of screens already
    // open, even those below the modal, follow the store.
    act(() => {
      store.dispatch(setColor({ index: 'b', code: '#212121', name: 'Black' }));
      store.dispatch(setLanguage({ id: 'd', locale: 'de', name: 'Deutsch', englishName: 'German' }));
    });
    const dark = { background: '#212121', title_colour: 'white', tint: 'white' };
    // The first two titles are drawn in capitals, so the catalogue's "Einstellungen" appears as
    // "EINSTELLUNGEN", while the modal's title keeps its own case.
    expect(headers()).toEqual([
      { title: 'EINSTELLUNGEN', ...dark },
      { title: 'MEINE GEBETE', ...dark },
      { title: 'Unterstütze Vantelle', ...dark },
    ]);
    // The German catalogue above has no text for "Back" or "Home", and both controls are still
    // found under their English labels.
    expect(iconColours('Back')).toEqual(['chevron-left:white']);
    expect(iconColours('Home')).toEqual(['chevron-left:white', 'home-outline:white']);
    // The label now comes from the German catalogue, while the plus sign is white in both themes.
    expect(iconColours('Gebet hinzufügen')).toEqual(['plus:white']);
  });
});

describe('openRoute', () => {
  test('returns to an entry that is in the stack, closing the screens above, and pushes one that is not', async () => {
    const { routeNames } = renderStack();
    await screen.findByText('screen:Home');

    act(() => openRoute(stubNavigation.Home, 'SettingsScreen'));
    await screen.findByText('screen:SettingsScreen');
    act(() => openRoute(stubNavigation.SettingsScreen, 'LocalAuthScreen'));
    await screen.findByText('screen:LocalAuthScreen');
    act(() => openRoute(stubNavigation.LocalAuthScreen, 'PasscodeSetUpScreen'));
    await screen.findByText('screen:PasscodeSetUpScreen');
    expect(routeNames()).toEqual(['Home', 'SettingsScreen', 'LocalAuthScreen', 'PasscodeSetUpScreen']);

    // SettingsScreen is second of the four routes, so going to it drops the two above instead of
    // adding a fifth.
    act(() => openRoute(stubNavigation.PasscodeSetUpScreen, 'SettingsScreen'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'SettingsScreen']));

    // The edit route takes an entry as its parameter. The const assertion keeps the status a
    // literal type, since a plain string property would widen to string.
    const item = {
      id: 'a',
      text: '',
      title: 'T',
      recordDate: '2024-01-01T00:00:00.000Z',
      updatedDate: '',
      status: 'In Progress' as const,
      amen: 0,
    };
    act(() => openRoute(stubNavigation.SettingsScreen, 'EditCustomEntryScreen', { item }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'SettingsScreen', 'EditCustomEntryScreen']));
    // Home is at the bottom of the stack, so opening it closes both screens above and leaves a
    // single route.
    act(() => openRoute(stubNavigation.EditCustomEntryScreen, 'Home'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });
});
