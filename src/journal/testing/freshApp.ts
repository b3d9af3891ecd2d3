/* eslint-disable @typescript-eslint/no-require-imports -- each run loads the app's modules afresh */
import '@testing-library/react-native/build/matchers/extend-expect';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps, ComponentType } from 'react';

let cleanup: (() => void) | undefined;

/** Unmounts what the last fresh app drew; call it in afterEach. */
export function cleanupFreshApp() {
  cleanup?.();
  cleanup = undefined;
}

/**
 * A fresh run of the app: the key/value store holds `stored`, and the store, the list modules (the writer with
 * its one load and its write queue, bound to the new store), the translator and the screens are new modules.
 * `draw` renders a screen of this run, given by its file name in src/journal/screens, inside the store's provider.
 */
export async function freshApp(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  jest.resetModules();
  // The pure entry adds no test hooks of its own; cleanupFreshApp unmounts.
  const rtl: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
  cleanup = rtl.cleanup;
  const { createElement }: typeof import('react') = require('react');
  const { Provider }: typeof import('react-redux') = require('react-redux');
  const state: typeof import('../../state/store') = require('../../state/store');
  const writer: typeof import('../store/prayerListWriter') = require('../store/prayerListWriter');
  writer.bindPrayerListStore(state.store);
  const order: typeof import('../store/prayerOrder') = require('../store/prayerOrder');
  const records: typeof import('../store/prayerRecords') = require('../store/prayerRecords');
  const list = { ...writer, ...order, ...records };
  const {
    keyValueStore,
  }: typeof import('../../platform/keyValueStore') = require('../../platform/keyValueStore');
  const alert: typeof import('../../platform/alert') = require('../../platform/alert');

  const draw = (screen: string) => {
    const Screen: ComponentType = require(`../screens/${screen}`).default;
    const props = { store: state.store } as ComponentProps<typeof Provider>;
    return rtl.render(createElement(Provider, props, createElement(Screen)));
  };
  const lists = () => state.store.getState().prayers;
  const dispatch = (action: Parameters<typeof state.store.dispatch>[0]) =>
    rtl.act(() => {
      state.store.dispatch(action);
    });
  const storedList = async () => JSON.parse((await AsyncStorage.getItem('myPrayerList')) ?? 'null');
  const app = { ...rtl, ...state, ...list, keyValueStore, alert, draw, lists, dispatch, storedList };
  // `screen` is replaced at every render: read it when used.
  Object.defineProperty(app, 'screen', { get: () => rtl.screen });
  return app;
}
