import { useEffect, useRef } from 'react';
import { TextInput } from 'react-native';

// The platforms name the query apart: React Native's `currentlyFocusedInput`, react-native-web's
// `currentlyFocusedField` (a node there, never a tag).
type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

function focusedTextField(): unknown {
  const state = TextInput.State as unknown as FocusState;
  return state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
}

/**
 * A ref for a form's first field, which takes the focus 300 ms after the form first shows, unless the user has
 * put the focus in a field of their own by then: their typing stays where they put it.
 */
export function useFirstFieldFocus() {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (focusedTextField() == null) field.current?.focus();
    }, 300);
    return () => clearTimeout(timer);
  }, []);
  return field;
}
