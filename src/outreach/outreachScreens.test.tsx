/*
 * Renders the outreach screens and animation widgets and checks what leaves them: the props handed
 * to the player, the message shared, the link opened, the record written, the alerts and the log
 * lines. The player, the share sheet and the subscriber write are module mocks, while the alert
 * and the console are spied on, so the tests need neither a device nor a database. Recorded calls
 * are dropped before each test, so a test first sets the outcome of its share or write and only
 * then presses a button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { config } from '../platform/config';
import * as alert from '../platform/alert';
import { shareMessage } from '../platform/share';
import { renderWithStore } from '../state/testSupport';
import { createAppStore, setColor, setLanguage } from '../state/store';
import AppIntroScreen from './AppIntroScreen';
import BugReportAnimation from './BugReportAnimation';
import ConnectWithUsScreen from './ConnectWithUsScreen';
import ContactUsScreen from './ContactUsScreen';
import GlobalLanguagesAnimation from './GlobalLanguagesAnimation';
import JoinCommunityScreen, { PENDING_NOTICE_MS, PENDING_NOTICE_TEXT } from './JoinCommunityScreen';
import SendMessageAnimation from './SendMessageAnimation';
import ShareAnimation from './ShareAnimation';
import SupportUsScreen from './SupportUsScreen';

const mockPlayer = jest.fn((_props: Record<string, unknown>) => null);
// Jest hoists this call above the imports, so the factory may name an outer variable only if it
// starts with "mock", and the arrow function puts off reading `mockPlayer` until a widget draws,
// when it has its value.
jest.mock('../ui/animation/AnimationPlayer', () => (props: Record<string, unknown>) => mockPlayer(props));
// The mock function is made inside the factory, so tests reach it through the imported
// `shareMessage` and `jest.mocked`.
jest.mock('../platform/share', () => ({ shareMessage: jest.fn() }));
const mockAddSubscriber = jest.fn();
jest.mock('../cloud/subscribers', () => ({
  addSubscriber: (record: unknown) => mockAddSubscriber(record),
}));

const english = { locale: 'en', name: 'English', englishName: 'English' };
const german = { locale: 'de', name: 'Deutsch', englishName: 'German' };
const dark = { code: '#212121', name: 'Dark' };

/**
 * Without a `color` nothing is dispatched for it, so the store keeps its initial colour.
 */
function storeWith(language = english, color?: { code: string; name: string }) {
  const store = createAppStore();
  store.dispatch(setLanguage(language));
  if (color) store.dispatch(setColor(color));
  return store;
}

/**
 * Flattening merges a style given as an array into one object, with later entries winning, so a
 * single property can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let shown: jest.SpyInstance;
let log: jest.SpyInstance;
// The share and write mocks are reset, which also removes the outcome set by the previous test;
// the player is only cleared, as a reset would drop its function returning null.
beforeEach(() => {
  shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(shareMessage).mockReset();
  mockAddSubscriber.mockReset();
  mockPlayer.mockClear();
});
// Also undoes the spies that single tests put on `console.error` and `Linking.openURL`.
afterEach(() => jest.restoreAllMocks());

test.each([
  [ShareAnimation, 'share', 200, 200],
  [GlobalLanguagesAnimation, 'global languages', 200, 200],
  [BugReportAnimation, 'bug report', 180, 150],
  [SendMessageAnimation, 'send message', 200, 200],
])('%p loops its own animation, started at once, fitted inside its box', (Widget, name, width, height) => {
  render(<Widget />);
  expect(mockPlayer).toHaveBeenCalledWith(
    expect.objectContaining({ autoPlay: true, loop: true, width, height, fit: 'contain' }),
  );
  // Index 0 is this widget's first draw only because the calls were cleared beforehand.
  // `toMatchObject` compares arrays by length too, so `assets: []` demands an animation without
  // any assets.
  expect(mockPlayer.mock.calls[0][0].source).toMatchObject({ nm: name, fr: 30, assets: [] });
});

describe('share and rate', () => {
  const message =
    "Hey, I've found a great prayer journal app I'd like to share with you! It's called Vantelle.\n" +
    config.storePageUrl;

  test.each([
    [
      'shared to a named target',
      { action: 'shared', activityType: 'mail' },
      'shared with activity type of: mail',
    ],
    ['shared', { action: 'shared' }, 'shared'],
    ['dismissed', { action: 'dismissed' }, 'dismissed'],
  ])('the English message in any language is shared; %s is logged', async (_case, outcome, line) => {
    jest.mocked(shareMessage).mockResolvedValue(outcome as never);
    renderWithStore(<SupportUsScreen />, storeWith(german));
    // The store is German here, so the button is found by its place instead of an English label;
    // the share button has to stay the first one drawn.
    const shareButton = screen.getAllByRole('button')[0];
    // The awaited async `act` lets the promise of `shareMessage` settle, so the log line is
    // written before it is checked.
    await act(async () => fireEvent.press(shareButton));
    expect(shareMessage).toHaveBeenCalledWith(message);
    expect(log).toHaveBeenCalledWith(line);
  });

  test('a share sheet that fails is dropped without a trace', async () => {
    jest.mocked(shareMessage).mockRejectedValue(new Error('no sheet'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(<SupportUsScreen />, storeWith());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SHARE NOW' })));
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  test('Review Us opens the store page; a link no app opens is only logged', async () => {
    // Where `openURL` is already a mock, `spyOn` hands back that same mock, and `mockClear` drops
    // the calls it has recorded so far.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no store'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(<SupportUsScreen />, storeWith());
    expect(screen.getByText('Sharing and Rating')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REVIEW US' })));
    expect(opened).toHaveBeenCalledWith(config.storePageUrl);
    expect(error).toHaveBeenCalledWith('An error occurred: ', new Error('no store'));
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('community sign-up', () => {
  const fill = (first: string, last: string, email: string) => {
    fireEvent.changeText(screen.getByLabelText('First Name'), first);
    fireEvent.changeText(screen.getByLabelText('Last Name'), last);
    fireEvent.changeText(screen.getByLabelText('Enter your email'), email);
  };
  // Awaiting this carries a settled write through to its alert and field changes; a write held
  // open stays pending afterwards.
  const join = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'JOIN NOW' })));

  test('Join Now writes the texts as typed with the New York time, then empties the fields', async () => {
    mockAddSubscriber.mockResolvedValue(undefined);
    renderWithStore(<JoinCommunityScreen />, storeWith());
    fill(' Ann ', '', 'not an address');
    await join();
    // The address is malformed on purpose: this form passes it on unchecked. The pattern takes EST
    // or EDT, so the test holds in summer and winter.
    expect(mockAddSubscriber).toHaveBeenCalledWith({
      first_name: ' Ann ',
      last_name: '',
      email: 'not an address',
      createdAt: expect.stringMatching(/E[SD]T$/),
    });
    expect(shown).toHaveBeenCalledWith('', 'Submitted successfully');
    expect(screen.getByLabelText('First Name').props.value).toBe('');
  });

  test('while a sign-up is pending the button is busy and further presses write nothing', async () => {
    let accept = () => {};
    // The promise runs its executor at once, so `accept` is already the resolver when the button
    // is pressed, and the test decides when the write completes.
    mockAddSubscriber.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
    renderWithStore(<JoinCommunityScreen />, storeWith());
    // Looked up anew at each call, so the checks see the button as last drawn.
    const button = () => screen.getByRole('button', { name: 'JOIN NOW' });
    // Both presses fall within one `act`, which holds back the redraw until it ends. The second
    // press therefore meets a button not yet drawn as disabled, and the screen has to refuse it by
    // other means.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    await act(async () => fireEvent.press(button()));
    // Three presses so far, two before the redraw and one after it, but a single write.
    expect(mockAddSubscriber).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();

    await act(async () => accept());
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('', 'Submitted successfully');
    expect(button()).not.toBeBusy();
    expect(button()).toBeEnabled();
  });

  test('a write still pending after a few seconds says it waits for the connection, not that it is done', async () => {
    // Faked before the screen is drawn and the button pressed, so that the notice's timer is under
    // the test's control.
    jest.useFakeTimers();
    try {
      let accept = () => {};
      mockAddSubscriber.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
      renderWithStore(<JoinCommunityScreen />, storeWith());
      fill('Ann', 'Lee', 'ann@example.com');
      await join();
      // One millisecond short of the limit there must be no alert; the next millisecond brings it,
      // which fixes the delay at exactly `PENDING_NOTICE_MS`.
      await act(async () => jest.advanceTimersByTime(PENDING_NOTICE_MS - 1));
      expect(shown).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // Comparing the whole call list also rules out a second alert. The fields keep their texts,
      // since the write has not completed yet.
      expect(shown.mock.calls).toEqual([['', PENDING_NOTICE_TEXT]]);
      expect(screen.getByLabelText('First Name').props.value).toBe('Ann');

      // Once the connection returns, the held write completes and only then is it reported.
      await act(async () => accept());
      expect(shown.mock.calls).toEqual([
        ['', PENDING_NOTICE_TEXT],
        ['', 'Submitted successfully'],
      ]);
      expect(screen.getByLabelText('First Name').props.value).toBe('');
    } finally {
      // Runs even when a check fails, so the later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  test('a refused write shows the error as text and keeps the fields', async () => {
    mockAddSubscriber.mockRejectedValue(new Error('PERMISSION_DENIED: Permission denied'));
    renderWithStore(<JoinCommunityScreen />, storeWith());
    fill('Ann', 'Lee', 'ann@example.com');
    await join();
    // The expected text has the form an Error takes as a string: its name, a colon and its
    // message.
    expect(shown).toHaveBeenCalledWith('', 'Error: PERMISSION_DENIED: Permission denied');
    expect(screen.getByLabelText('Enter your email').props.value).toBe('ann@example.com');
  });
});

describe('static pages', () => {
  test('the contact page stays white with its English texts in the dark theme and another language', () => {
    renderWithStore(<ContactUsScreen />, storeWith(german, dark));
    expect(style('contact-us-screen').backgroundColor).toBe('white');
    expect(screen.getByText('We care about your experience')).toBeTruthy();
    expect(screen.getByText('Help us reach more.')).toBeTruthy();
  });

  test('the connect page shows its one plain text', () => {
    // Drawn without a store, so the page has to work with none around it.
    render(<ConnectWithUsScreen />);
    expect(screen.getByText('ConnectWithUsScreen')).toBeTruthy();
  });

  test('the story page in the dark theme: dark ground, white texts, grey heading lines', async () => {
    renderWithStore(<AppIntroScreen />, storeWith(english, dark));
    // The heading's style is read only once the title is there, so a page that draws its texts
    // late still passes.
    await waitFor(() => expect(screen.getByText('Made With Love')).toBeTruthy());
    const heading = StyleSheet.flatten(screen.getByText('From the Developer').props.style);
    // These are the dark colour given by `textColor` and the line colour of the shared `heading`
    // style.
    expect(heading).toMatchObject({ color: 'white', borderBottomColor: '#EDEDED' });
  });
});
