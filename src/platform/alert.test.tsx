/*
 * Checks both ways `showAlert` can go: straight to the system alert, or on web into `alertQueue`,
 * whose first entry `AlertHost` draws as a dialog. The web tests drive the real queue and host
 * together, pressing buttons and reading the rendered result. The queue is module state shared by
 * the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Platform } from 'react-native';

import AlertHost from './AlertHost';
import { showAlert } from './alert';
import { alertQueue } from './alertQueue';

/** The dialog on screen (its accessibility name is the title), or null. */
const dialog = () => screen.UNSAFE_queryByProps({ role: 'alertdialog' });

afterEach(() => {
  jest.restoreAllMocks();
  // Clearing notifies the queue's listeners, so `act` covers the re-render of a host that is still
  // mounted.
  act(() => alertQueue.clear());
});

test('on Android and iOS the system alert shows, with the same title, message and buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const },
    { text: 'Delete', style: 'destructive' as const },
  ];
  showAlert('Delete?', 'This cannot be undone.', buttons);
  expect(alert).toHaveBeenCalledWith('Delete?', 'This cannot be undone.', buttons);
  // The system path returns nothing to the queue; an entry here would mean the alert had gone both
  // ways.
  expect(alertQueue.getSnapshot()).toEqual([]);
});

describe('on web', () => {
  // `restoreAllMocks` in `afterEach` also puts replaced properties back, so the web setting does
  // not leak out of a test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('alerts show one at a time as dialogs, in order; a button closes its alert, then runs its handler', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const order: string[] = [];
    render(<AlertHost />);

    // Both alerts are queued before the first check, so "Second" has to wait behind "Saved".
    act(() => {
      showAlert('Saved', 'Your prayer was saved.', [
        { text: 'Later', style: 'cancel', onPress: () => order.push('later') },
        { text: 'Open', onPress: () => order.push(`open while queued: ${alertQueue.getSnapshot().length}`) },
      ]);
      showAlert('Second');
    });
    expect(alert).not.toHaveBeenCalled();

    expect(dialog()?.props.accessibilityLabel).toBe('Saved');
    expect(dialog()?.props['aria-modal']).toBe(true);
    expect(screen.getByText('Your prayer was saved.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Later',
      'Open',
    ]);
    expect(screen.queryByText('Second')).toBeNull();

    // `press` removes "Saved" before it calls the handler, so the handler counts 1 alert,
    // "Second"; had it run first, it would count 2.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(order).toEqual(['open while queued: 1']);

    // The next alert: no message, and the default OK button.
    expect(dialog()?.props.accessibilityLabel).toBe('Second');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  test.each([
    ['the cancel button', [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
    ['the only button', [{ text: 'Got it' }], 'Got it'],
    ['nothing when no button is the obvious way out', [{ text: 'Yes' }, { text: 'No' }], null],
  ])('closing the dialog (Escape) presses %s', (_, buttons, pressed) => {
    const presses: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert(
        'Leave?',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })),
      ),
    );

    // Calls the handler that `Modal` would call on a close request, so no key event is needed.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(presses).toEqual(pressed ? [pressed] : []);
    // With no obvious way out (`pressed` is null) the dialog must stay open; in the other rows it
    // must be gone.
    expect(dialog() === null).toBe(pressed !== null);
  });

  test('an alert shown before the host is mounted waits for it', () => {
    // No listener exists yet, so the host has to find this alert in the queue when it mounts.
    showAlert('Early');
    render(<AlertHost />);
    expect(dialog()?.props.accessibilityLabel).toBe('Early');
  });
});
