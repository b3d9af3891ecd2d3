import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Gives the field the keyboard focus 300 ms after the form first shows; nothing happens once it has closed. */
export function useFirstFieldFocus(field: RefObject<TextInput | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 300);
    return () => clearTimeout(timer);
  }, [field]);
}
