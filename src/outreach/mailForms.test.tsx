/*
 * Tests the two mail forms through their visible labels, from typed text to the exact link given
 * to Linking.openURL. Each test renders a screen with a fresh store in a chosen language, fills
 * fields, presses the button and looks at two spies, one on the link opener and one on the alert.
 * Both spies are set up before each test and restored after it, so a test that needs a failing
 * opener overrides the default itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { config } from '../platform/config';
import * as alert from '../platform/alert';
import { t } from '../localisation/translator';
import { renderWithStore } from '../state/testSupport';
import { createAppStore, setLanguage } from '../state/store';
import HelpUsTranslateScreen from './HelpUsTranslateScreen';
import ShareFeedbackScreen from './ShareFeedbackScreen';

// Replaces the animation player with a component that renders nothing, so the forms can be tested
// without playing animations. Jest lifts this call above the imports, so it is in place before the
// screens load.
jest.mock('../ui/animation/AnimationPlayer', () => () => null);

/**
 * Two languages in the shape that setLanguage takes. English is the default of renderForm; German
 * shows which texts follow the language.
 */
const english = { locale: 'en', name: 'English', englishName: 'English' };
const german = { locale: 'de', name: 'Deutsch', englishName: 'German' };

/** Renders the form and lets its icons finish loading their font. */
async function renderForm(Form: () => React.JSX.Element, language = english) {
  // The language is set before the render, so the first output is already in it.
  const store = createAppStore();
  store.dispatch(setLanguage(language));
  const rendered = renderWithStore(<Form />, store);
  // An empty async act lets pending promises settle and their state updates apply before a test
  // looks at the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Fields are found by accessibility label, which MailFormField takes from the placeholder, so in
 * German the translated label has to be passed.
 */
const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The press sits inside an async act because the handler awaits the link; the alert and the
 * emptied fields come after that await. The label is a parameter since the button's name changes
 * with the language.
 */
const submit = async (label = 'SUBMIT') => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

let opened: jest.SpyInstance;
let shown: jest.SpyInstance;
beforeEach(() => {
  // The react-native test set-up makes openURL a mock of its own: start each test with no calls.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Keeps real alerts from opening and records their arguments. It works through the module
  // object, which is why the alert module is imported as a namespace.
  shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('translation help form', () => {
  // The values are chosen to strain the encoding: outer spaces, an ampersand, a question mark, a
  // line break, a hash and a percent sign, each of which could alter a mail link if left as it is.
  const fill = () => {
    type('Name', ' Ann ');
    type('Email Address', 'ann@example.com');
    type('Existing Translation', 'Amen & more?');
    type('Suggested Translation', 'line one\nline two');
    type('Comments', '#1 100%');
  };

  test('a valid form opens the mail link, then empties all five fields', async () => {
    await renderForm(HelpUsTranslateScreen);
    fill();
    await submit();
    // The name shows that nothing is trimmed: the label's own space and the typed one give %20%20
    // before Ann, and the typed trailing space gives %20 after it. A line break becomes %0A
    // whether it separates two fields or was typed inside one, as in the suggested text.
    expect(opened).toHaveBeenCalledWith(
      `mailto:${config.supportMailAddress}?subject=App%20Feedback%20-%20Translation&body=` +
        'Name%3A%20%20Ann%20%0AEmail%3A%20ann%40example.com%0AExistingTranslation%3A%20Amen%20%26%20more%3F%0A' +
        'SuggestedTranslation%3A%20line%20one%0Aline%20two%0AComments%3A%20%231%20100%25',
    );
    expect(shown).toHaveBeenCalledWith('Submitted successfully');
    // The fields are looked up again by label, so the values read are those after the reset.
    for (const name of [
      'Name',
      'Email Address',
      'Existing Translation',
      'Suggested Translation',
      'Comments',
    ]) {
      expect(field(name).props.value).toBe('');
    }
  });

  test('a blank name shows its error and opens nothing; the line follows the typed name', async () => {
    await renderForm(HelpUsTranslateScreen);
    // Three spaces count as blank, although the text is not empty. The address is valid, so the
    // name alone stops the mail.
    type('Name', '   ');
    type('Email Address', 'ann@example.com');
    await submit();
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
    // A blank name is reported only by the line under the field, never by an alert.
    expect(shown).not.toHaveBeenCalled();
    // After the failed press the line reacts to typing without another press: one letter removes
    // it and an empty text brings it back.
    type('Name', 'A');
    expect(screen.queryByText('Please enter your name')).toBeNull();
    type('Name', '');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
  });

  test('a bad e-mail gives the validation alert and keeps the fields; a good one then sends at once', async () => {
    await renderForm(HelpUsTranslateScreen);
    type('Name', 'Ann');
    // This address has nothing after "example", such as ".com", and must be refused.
    type('Email Address', 'ann@example');
    await submit();
    expect(shown).toHaveBeenCalledWith('Validation Error', 'Please enter a valid email address');
    expect(opened).not.toHaveBeenCalled();
    expect(field('Name').props.value).toBe('Ann');
    type('Email Address', 'ann@example.com');
    await submit();
    // Only the address was corrected between the two presses, so the kept name is used again. One
    // call in total means the first press opened nothing.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('a link no mail app takes gives the error alert, logs nothing and keeps the fields', async () => {
    // Overrides the resolved value from beforeEach, so the handler takes its catch path.
    opened.mockRejectedValue(new Error('no mail app'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderForm(HelpUsTranslateScreen);
    fill();
    await submit();
    expect(shown).toHaveBeenCalledWith('Error', 'An error occurred while submitting');
    // This form drops the error after its alert, whereas the feedback form also logs it; the last
    // test of the file covers that side.
    expect(logged).not.toHaveBeenCalled();
    expect(field('Comments').props.value).toBe('#1 100%');
  });

  test('in German the page follows the language while checks, alerts and the mail stay English', async () => {
    await renderForm(HelpUsTranslateScreen, german);
    expect(screen.queryByText('We Celebrate Language Diversity')).toBeNull();
    // The page has a single button, so it can be found by role without a name, and its translated
    // label is read from it rather than written into the test.
    const submitLabel = screen.getByRole('button').props.accessibilityLabel as string;
    expect(submitLabel).not.toBe('SUBMIT');
    // Submitted with all fields empty, so the alert for the address and the line for the name must
    // both appear after one press.
    await submit(submitLabel);
    expect(shown).toHaveBeenCalledWith('Validation Error', 'Please enter a valid email address');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
  });
});

describe('feedback form', () => {
  test('the guide items open and close one by one, each by a tap anywhere on it', async () => {
    await renderForm(ShareFeedbackScreen);
    // The buttons are functions, not stored elements, so each use finds the current one after a
    // re-render.
    const bug = () => screen.getByRole('button', { name: 'BUG REPORT (Click to expand)' });
    const feature = () => screen.getByRole('button', { name: 'FEATURE REQUEST (Click to expand)' });
    const point = "• Describe the feature you'd like to see added to the app.";
    expect(screen.queryByText(point)).toBeNull();
    // Both items are opened before anything is checked, which shows that opening the second does
    // not close the first.
    fireEvent.press(feature());
    fireEvent.press(bug());
    expect(screen.getByText(point)).toBeTruthy();
    expect(
      screen.getByText('• Attach screenshots or any relevant files that can help us understand the issue.'),
    ).toBeTruthy();
    // The press lands on a point inside the open item, not on its header; it reaches the
    // surrounding Pressable and closes that item alone.
    fireEvent.press(screen.getByText(point));
    expect(screen.queryByText(point)).toBeNull();
    expect(bug().props.accessibilityState).toEqual({ expanded: true });
  });

  test('a valid form sends the feedback mail ending in the line of the OS it runs on, then empties the three fields', async () => {
    await renderForm(ShareFeedbackScreen);
    type('Name', 'Ann');
    type('Email Address', 'ann@example.com');
    await submit();
    // The description was left empty, so its line is only the label and a space, followed directly
    // by the line break. The last line is compared with Platform.OS, so the expected text follows
    // the platform the test runs as.
    expect(opened).toHaveBeenCalledWith(
      `mailto:${config.supportMailAddress}?subject=App%20Feedback%20-%20Vantelle&body=` +
        `Name%3A%20Ann%0AEmail%3A%20ann%40example.com%0ADescription%3A%20%0ADevice%20OS%3A%20${Platform.OS}`,
    );
    expect(shown).toHaveBeenCalledWith('Success', 'Form submitted successfully!');
    expect(field('Name').props.value).toBe('');
  });

  test('its checks and alerts come from the catalogue of the current language', async () => {
    opened.mockRejectedValue(new Error('no mail app'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderForm(ShareFeedbackScreen, german);
    expect(store.getState().settings.language?.locale).toBe('de');
    // Looked up only after the render, because the translator's locale follows the store when a
    // screen calls useTranslation.
    const submitLabel = t('submit').toUpperCase();
    await submit(submitLabel);
    // The last call is checked because the same spy collects a second alert further down.
    expect(shown).toHaveBeenLastCalledWith(t('validation_error'), t('enter_valid_email'));
    expect(screen.getByText(t('name_error'))).toBeTruthy();
    // Makes sure the German entry differs from the English text; otherwise the check above could
    // pass without showing any translation.
    expect(t('name_error')).not.toBe('Please enter your name');
    // With name and address now valid, the second press gets past the checks and reaches the
    // rejected link.
    type(t('name'), 'Ann');
    type(t('email_address'), 'ann@example.com');
    await submit(submitLabel);
    expect(shown).toHaveBeenLastCalledWith(t('error'), t('error_while_submitting'));
    // Jest compares errors by their message, so a new error with the same text matches the
    // rejected one.
    expect(logged).toHaveBeenCalledWith(new Error('no mail app'));
  });
});
