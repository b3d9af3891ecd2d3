/*
 * Renders the sort dialog with a fresh store for each test and checks its buttons, what pressing
 * them does, and its hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';
import SortModal, { sortOptions } from './SortModal';

function draw(isVisible: boolean, onClose = jest.fn()) {
  render(
    <Provider store={createAppStore()}>
      <SortModal isVisible={isVisible} onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

// Puts the real `console.log` back even when an assertion fails midway.
afterEach(() => jest.restoreAllMocks());

it('shows its title, three options that only log, and CANCEL, which calls onClose', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const onClose = draw(true);
  expect(screen.getByText('Select a Sorting Option')).toBeTruthy();
  // Comparing the whole list also pins the order and rules out extra buttons.
  const options = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(options).toEqual([...sortOptions, 'CANCEL']);

  for (const option of sortOptions) fireEvent.press(screen.getByRole('button', { name: option }));
  expect(log.mock.calls).toEqual(sortOptions.map((option) => ['item selection:', option]));
  // Checked before CANCEL is pressed, so the single call counted below can only come from CANCEL.
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('draws nothing while it is not visible', () => {
  draw(false);
  // `queryByText` gives null for no match, where `getByText` would throw.
  expect(screen.queryByText('Select a Sorting Option')).toBeNull();
});
