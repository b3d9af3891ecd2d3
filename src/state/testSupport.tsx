/*
 * Helpers for tests that render a component under a Redux store and read back what was persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from './store';

export type TestStore = ReturnType<typeof createAppStore>;

/** Renders `ui` over a fresh store, returning both. */
export function renderWithStore(ui: ReactElement, store: TestStore = createAppStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Goes past the store to the raw persisted text; null when nothing is stored.
 */
export async function storedSettings(): Promise<string | null> {
  return AsyncStorage.getItem('mySettings');
}
