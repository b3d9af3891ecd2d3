// Small test catalogues: a few texts in some languages show which catalogue answered.
jest.mock('./catalogues/de', () => ({ de: { languages: { de: 'Deutsch' }, save: 'Speichern' } }));
jest.mock('./catalogues/es', () => ({
  es: { languages: { es: 'Español' }, save: 'Guardar', settings: 'Ajustes' },
}));
jest.mock('./catalogues/esLA', () => ({
  esLA: { languages: { 'es-LA': 'Español (Latinoamérica)' }, save: 'Guardar (LA)' },
}));
jest.mock('./catalogues/zhCN', () => ({ zhCN: { languages: { 'zh-CN': '中文（简体）' }, save: '保存' } }));
jest.mock('../platform/deviceLocale', () => ({
  getDeviceLocaleTag: () => 'es-MX',
  getDeviceLanguageCode: () => 'es',
}));

const missing = (key: string) => `[missing "${key}" translation]`;

describe('translator', () => {
  let module: typeof import('./translator');
  let forceRTL: jest.SpyInstance;
  let allowRTL: jest.SpyInstance;

  beforeAll(() => {
    jest.isolateModules(() => {
      // The module under test must see the same react-native instance as the spies.
      const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
      forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      allowRTL = jest.spyOn(I18nManager, 'allowRTL');
      module = jest.requireActual<typeof import('./translator')>('./translator');
    });
  });

  it("starts in the device's full locale tag and switches right-to-left layout off", () => {
    expect(module.translator.locale).toBe('es-MX');
    expect(module.t('save')).toBe('Guardar');
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).toHaveBeenCalledWith(false);
  });

  it.each([
    ['de', ['de', 'en']],
    ['zh-TW', ['zh-TW', 'zh', 'en']],
    ['pt', ['pt', 'en']],
    ['es-LA', ['es-LA', 'es', 'en']],
    ['es-MX', ['es-MX', 'es', 'en']],
    ['zh-Hans-CN', ['zh-Hans-CN', 'zh-Hans', 'zh', 'en']],
    ['en-US', ['en-US', 'en']],
    ['en', ['en']],
    ['', ['en']],
  ])('fallback chain of %p', (locale, chain) => {
    expect(module.fallbackChain(locale)).toEqual(chain);
  });

  it.each([
    // [current locale, key, text]
    ['de', 'save', 'Speichern'],
    ['de', 'settings', 'Settings'], // missing in German: English, while "save" stays German
    ['de-AT', 'save', 'Speichern'],
    ['de', 'languages.de', 'Deutsch'],
    ['zh-TW', 'languages.zh-TW', '繁體中文'],
    ['zh-TW', 'save', '儲存'],
    ['zh-Hant-TW', 'languages.zh-TW', '中文（繁體）'], // no catalogue on the chain but English
    ['zh-Hans-CN', 'save', 'Save'], // "zh-CN" is not on the chain
    ['pt', 'save', 'Save'], // a bare code never reaches "pt-BR" or "pt-PT"
    ['pt', 'languages.pt', missing('languages.pt')],
    ['pt-BR', 'languages.pt-BR', 'Português (Brasil)'],
    ['es-LA', 'save', 'Guardar (LA)'],
    ['es-LA', 'settings', 'Ajustes'], // missing in "es-LA": "es" answers before English
    ['es-MX', 'save', 'Guardar'], // finds "es", never "es-LA"
    ['xx', 'save', 'Save'],
    ['', 'save', 'Save'],
    ['not a tag!', 'save', 'Save'],
    ['constructor', 'save', 'Save'],
    ['__proto__', 'languages.en', 'English'],
    ['de', 'yellow', missing('yellow')], // missing everywhere
    ['en', 'black', missing('black')],
    ['en', 'languages', missing('languages')], // a table is not a text
    ['en', 'save.more', missing('save.more')],
    ['en', 'toString', missing('toString')],
  ])('in %p, %p gives %p', (locale, key, text) => {
    module.setTranslatorLocale(locale);
    expect(module.t(key)).toBe(text);
  });

  it.each([
    // [locale, the page's language tag]
    ['ja', 'ja'],
    ['zh-TW', 'zh-TW'],
    ['de-AT', 'de'],
    ['zh-Hant-TW', 'en'], // no "zh" catalogue: English answers
    ['pt', 'en'],
    ['es-LA', 'es-419'],
    ['', 'en'],
  ])('a page drawn in %p declares %p', (locale, tag) => {
    expect(module.documentLanguageTag(locale)).toBe(tag);
  });

  it('turns an empty or missing locale into English', () => {
    module.setTranslatorLocale('');
    expect(module.translator.locale).toBe('en');
    module.setTranslatorLocale(undefined as unknown as string);
    expect(module.translator.locale).toBe('en');
    expect(module.t('save')).toBe('Save');
  });

  it("keeps i18n-js's own translate on the same chain and missing text", () => {
    module.setTranslatorLocale('es-MX');
    expect(module.translator.t('save')).toBe('Guardar');
    module.setTranslatorLocale('pt');
    expect(module.translator.t('languages.pt')).toBe(missing('languages.pt'));
    expect(module.translator.t('settings')).toBe('Settings');
  });
});
