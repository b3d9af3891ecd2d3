/*
 * Runs the hook on fake timers with a mocked focus query and checks both sides of the 300 ms mark.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useFirstFieldFocus } from './useFirstFieldFocus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['no field has the focus: the first field takes it after 300 ms', null, 1],
  ['the user has put the focus in a field first: it stays there', {}, 0],
])('%s', (_name, focusedField, firstFocusCalls) => {
  const { result } = renderHook(() => useFirstFieldFocus());
  const focus = jest.fn();
  // No input is rendered, so the ref is filled by hand before the timer fires and reads it.
  result.current.current = { focus } as unknown as TextInput;
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focusedField as never);
  // At 299 ms neither case may have moved the focus.
  act(() => jest.advanceTimersByTime(299));
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(focus).toHaveBeenCalledTimes(firstFocusCalls);
});
