/*
 * Builds one `AppConfig` object when the module loads and exports it as `config`. `buildConfig`
 * takes its sources as arguments, so it can run on made-up ones, while the last line gives it the
 * build's variables and the app config's `extra`. Values from both sources are treated as untyped
 * input: strings go through `text` and ports through `port`, which turn unusable values into
 * undefined or a default.
 */
import Constants from 'expo-constants';

/**
 * The build's fixed settings. Each value comes from an `EXPO_PUBLIC_*` variable at build time, else from
 * `extra` of the app config, else from the placeholder below. The placeholders only let the app start and its
 * tests run; a release build supplies the real values. Never put real keys in this file.
 */

export type FirebaseSettings = {
  /**
   * `deviceIdentity.ts` spreads this object into `initializeApp`, so the field names must stay the
   * ones Firebase reads. They are also the keys looked up under `extra.firebase`.
   */
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

export type AppConfig = {
  firebase: FirebaseSettings;
  /** Host of local Realtime Database and Authentication emulators; the real project is used when empty. */
  firebaseEmulatorHost: string | undefined;
  firebaseDatabaseEmulatorPort: number;
  /**
   * `deviceIdentity.ts` uses this port only when `firebaseEmulatorHost` is set.
   */
  firebaseAuthEmulatorPort: number;
  googleWebClientId: string;
  googleIosClientId: string;
  pushProjectId: string;
  storePageUrl: string;
  supportMailAddress: string;
  /** The maker's web site, ending in "/". */
  makerSiteUrl: string;
};

/**
 * The values are unknown because the app config is not checked against a type; each is narrowed
 * before use.
 */
type Extra = Record<string, unknown>;

function readExtra(): Extra {
  // `expoConfig` can be null and `extra` absent; both end as an empty object, so lookups give
  // undefined instead of throwing.
  const extra: unknown = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Extra) : {};
}

function text(value: unknown): string | undefined {
  // Blank text counts as not set, which lets the `??` chains below move on to the next source: "
  // " gives undefined, " abc " gives "abc". A value that is not a string, such as the number 5,
  // gives undefined too.
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Accepts a number or numeric text from 1 to 65535: "9100" gives 9100, while "0", "70000" and
 * "90.5" give the fallback. Missing text becomes `Number(undefined)`, which is NaN and fails the
 * integer check.
 */
function port(value: unknown, fallback: number): number {
  const parsed = typeof value === 'number' ? value : Number(text(value));
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Shared by the placeholder project id, auth domain and storage bucket, so the three agree with
 * each other.
 */
const placeholderProject = 'vantelle-placeholder';

/** Builds the settings from the given sources; exported for tests. */
export function buildConfig(env: Record<string, string | undefined>, extra: Extra): AppConfig {
  // A missing or non-object `firebase` section becomes empty, so each of its settings falls
  // through to its placeholder.
  const extraFirebase: Extra =
    extra.firebase && typeof extra.firebase === 'object' ? (extra.firebase as Extra) : {};
  // Typing `key` as `keyof FirebaseSettings` makes a misspelled Firebase key a compile error;
  // `setting` below takes a plain string, so a typo there would quietly yield the placeholder.
  const firebaseSetting = (envName: string, key: keyof FirebaseSettings, placeholder: string) =>
    text(env[envName]) ?? text(extraFirebase[key]) ?? placeholder;
  const setting = (envName: string, key: string, placeholder: string) =>
    text(env[envName]) ?? text(extra[key]) ?? placeholder;

  // The emulator host is the one setting without a default: it stays undefined when neither source
  // names it, and that absence is what keeps `deviceIdentity.ts` off the emulator.
  return {
    firebase: {
      apiKey: firebaseSetting(
        'EXPO_PUBLIC_FIREBASE_API_KEY',
        'apiKey',
        'PLACEHOLDERAPIKEY0000000000000000000000',
      ),
      authDomain: firebaseSetting(
        'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
        'authDomain',
        `${placeholderProject}.firebaseapp.com`,
      ),
      projectId: firebaseSetting('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'projectId', placeholderProject),
      storageBucket: firebaseSetting(
        'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
        'storageBucket',
        `${placeholderProject}.firebasestorage.app`,
      ),
      messagingSenderId: firebaseSetting(
        'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
        'messagingSenderId',
        '000000000000',
      ),
      appId: firebaseSetting(
        'EXPO_PUBLIC_FIREBASE_APP_ID',
        'appId',
        '1:000000000000:web:0000000000000000000000',
      ),
    },
    firebaseEmulatorHost: text(env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST) ?? text(extra.firebaseEmulatorHost),
    firebaseDatabaseEmulatorPort: port(
      env.EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR_PORT ?? extra.firebaseDatabaseEmulatorPort,
      9000,
    ),
    firebaseAuthEmulatorPort: port(
      env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT ?? extra.firebaseAuthEmulatorPort,
      9099,
    ),
    googleWebClientId: setting(
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      'googleWebClientId',
      'placeholder-web-client-id.apps.googleusercontent.com',
    ),
    googleIosClientId: setting(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      'googleIosClientId',
      'placeholder-ios-client-id.apps.googleusercontent.com',
    ),
    pushProjectId: setting(
      'EXPO_PUBLIC_PUSH_PROJECT_ID',
      'pushProjectId',
      '00000000-0000-4000-8000-000000000000',
    ),
    storePageUrl: setting(
      'EXPO_PUBLIC_STORE_PAGE_URL',
      'storePageUrl',
      'https://play.google.com/store/apps/details?id=com.vantelle.app',
    ),
    supportMailAddress: setting(
      'EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS',
      'supportMailAddress',
      'support@example.com',
    ),
    makerSiteUrl: withTrailingSlash(
      setting('EXPO_PUBLIC_MAKER_SITE_URL', 'makerSiteUrl', 'https://example.com/'),
    ),
  };
}

// Each variable is named in full so the bundler can put its value in at build time.
const buildEnv: Record<string, string | undefined> = {
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST,
  EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR_PORT: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR_PORT,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_STORE_PAGE_URL: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS: process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS,
  EXPO_PUBLIC_MAKER_SITE_URL: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
};

/**
 * Evaluated once, on first import; importers share this object, and later changes to the
 * environment do not reach it.
 */
export const config: AppConfig = buildConfig(buildEnv, readExtra());
