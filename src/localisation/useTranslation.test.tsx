/*
 * Renders the hook over a real store and checks that each language record dispatched there reaches
 * the shared translator, whose locale decides what the returned lookup answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setLanguage } from '../state/store';
import { translator } from './translator';
import { useTranslation } from './useTranslation';

describe('useTranslation', () => {
  it("sets the translator's locale from the store at every render", () => {
    const store = createAppStore();
    store.dispatch(setLanguage({ locale: 'zh-TW', name: '繁體中文', englishName: 'Chinese (Traditional)' }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useTranslation(), { wrapper });

    expect(result.current.locale).toBe('zh-TW');
    expect(result.current.t('languages.zh-TW')).toBe('繁體中文');

    // Nothing here sets the translator directly: the dispatch re-renders the hook, and that render
    // changes the locale. "pt" names no catalogue, so the lookups below come from the English one.
    act(() => {
      store.dispatch(setLanguage({ locale: 'pt', name: 'pt', englishName: 'pt' }));
    });
    expect(translator.locale).toBe('pt');
    expect(result.current.t('languages.zh-TW')).toBe('中文（繁體）');
    expect(result.current.t('save')).toBe('Save');
  });
});
