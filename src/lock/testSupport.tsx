import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';

/** What the fake protected storage holds, by name. */
export const secureItems = new Map<string, string>();

const secureImplementations = {
  getItemAsync: async (name: string) => secureItems.get(name) ?? null,
  setItemAsync: async (name: string, value: string) => void secureItems.set(name, value),
  deleteItemAsync: async (name: string) => void secureItems.delete(name),
};

/** A stand-in for expo-secure-store over `secureItems`: `jest.mock('expo-secure-store', () => ...)`. */
export const secureStoreModule = {
  getItemAsync: jest.fn(secureImplementations.getItemAsync),
  setItemAsync: jest.fn(secureImplementations.setItemAsync),
  deleteItemAsync: jest.fn(secureImplementations.deleteItemAsync),
};

/** Empties the fake protected storage and undoes what a test made its functions do. */
export function resetSecureItems() {
  secureItems.clear();
  secureStoreModule.getItemAsync.mockImplementation(secureImplementations.getItemAsync);
  secureStoreModule.setItemAsync.mockImplementation(secureImplementations.setItemAsync);
  secureStoreModule.deleteItemAsync.mockImplementation(secureImplementations.deleteItemAsync);
}

/** A navigation handle that records where the screen went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

export type TestStore = ReturnType<typeof createAppStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = createAppStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
