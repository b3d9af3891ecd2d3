import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';

/** What the fake protected storage holds, by name; cleared by `resetSecureItems`. */
export const secureItems = new Map<string, string>();

export function resetSecureItems() {
  secureItems.clear();
}

/** A stand-in for expo-secure-store over `secureItems`: `jest.mock('expo-secure-store', () => ...)`. */
export const secureStoreModule = {
  getItemAsync: jest.fn(async (name: string) => secureItems.get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => void secureItems.set(name, value)),
  deleteItemAsync: jest.fn(async (name: string) => void secureItems.delete(name)),
};

/** A navigation handle that records where the screen went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

export type TestStore = ReturnType<typeof createAppStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = createAppStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
