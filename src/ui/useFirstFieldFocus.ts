import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A ref for a form's first field, which takes the focus 300 ms after the form first shows. */
export function useFirstFieldFocus() {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 300);
    return () => clearTimeout(timer);
  }, []);
  return field;
}
