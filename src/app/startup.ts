import { adoptStoredPrayerList } from '../journal/store/prayerListWriter';
import { PRAYER_LIST_KEY } from '../journal/store/prayerRecords';
import { documentLanguageTag, loadCatalogues } from '../localisation/translator';
import { hasStoredPasscode } from '../lock/passcodeStore';
import { SETTINGS_PARSE_ERROR } from '../lock/lockCheck';
import { getDeviceLocaleTag } from '../platform/deviceLocale';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { keyValueStore } from '../platform/keyValueStore';
import { watchStoredChanges } from '../platform/storedChanges';
import {
  readSettingsDocument,
  restoreSettingsMembers,
  type SettingsDispatch,
} from '../state/settingsDocument';
import { getSetMember, SETTINGS_KEY, type SettingsDocument } from '../state/settingsFormat';
import { initialNames, settingsSlice } from '../state/settingsSlice';
import { setColor, setLanguage, setLocalAuth, store } from '../state/store';
import type { LocalAuthRecord } from '../state/types';

export const ONBOARDING_KEY = 'onboardingCompleted';

/** Whether the introduction was finished: only the exact text "true" counts. A failed read counts as not. */
export async function readOnboardingCompleted(): Promise<boolean> {
  try {
    if ((await keyValueStore.getItem(ONBOARDING_KEY)) === 'true') return true;
    console.debug('User has not completed onboarding');
  } catch (error) {
    console.error('Error reading onboardingCompleted flag:', error);
  }
  return false;
}

/** Stores that the introduction was finished; a failure is logged, and the next start shows it again. */
export function writeOnboardingCompleted(): void {
  keyValueStore.setItem(ONBOARDING_KEY, 'true').catch((error: unknown) => {
    console.error('Error setting onboardingCompleted flag:', error);
  });
}

/**
 * Switching the lock off removes its code, so while a code is stored the lock stays on unless the document says
 * it is off. When the code cannot be read either and the document could not be read (`documentUnread`), the
 * lock is on too: the unlock screen reports the code it cannot read, and the journal never opens unguarded.
 */
async function keepLockWhileCodeStored(dispatch: SettingsDispatch, documentUnread: boolean): Promise<void> {
  try {
    if (!(await hasStoredPasscode())) return;
  } catch {
    if (!documentUnread) return;
  }
  dispatch(setLocalAuth({ ...store.getState().settings.localAuth, isPasscodeLockEnabled: true }));
}

/** Whether a lock code is stored, or might be: a code that cannot be read counts as stored. */
function codeMayBeStored(): Promise<boolean> {
  return hasStoredPasscode().catch(() => true);
}

/** Only a lock member whose flag is false says the lock is off; the app writes nothing else for it. */
function saysLockOff(document: SettingsDocument | undefined): boolean {
  const localAuth = document?.localAuth;
  return (
    typeof localAuth === 'object' &&
    localAuth !== null &&
    (localAuth as LocalAuthRecord).isPasscodeLockEnabled === false
  );
}

/**
 * Puts the stored language and colour into the store, and the stored lock settings while their passcode lock
 * is on and a code to open it is stored. While a lock code is stored the lock is on unless the document says it
 * is off. Writes nothing, logs what it could not restore, and never rejects.
 */
export async function restoreStartupSettings(dispatch: SettingsDispatch = store.dispatch): Promise<void> {
  try {
    const result = await restoreSettingsMembers(['language', 'color'], dispatch);
    if (result.kind === 'absent') {
      console.warn('No settings data found in storage');
      await keepLockWhileCodeStored(dispatch, false);
      return;
    }
    if (result.kind === 'unparsable') {
      console.error(SETTINGS_PARSE_ERROR, result.error);
      await keepLockWhileCodeStored(dispatch, true);
      return;
    }
    const document = result.kind === 'document' ? result.document : undefined;
    if (!getSetMember(document, 'language')) console.warn('language settings not found or invalid');
    if (!getSetMember(document, 'color')) console.warn('background color not found or invalid');
    const localAuth: LocalAuthRecord | undefined = getSetMember(document, 'localAuth');
    if (localAuth?.isPasscodeLockEnabled) {
      // A lock with no code to open it would keep the journal shut: it stays off, and the start-up lock check
      // writes it off.
      if (await codeMayBeStored()) dispatch(setLocalAuth(localAuth));
      return;
    }
    console.warn(
      localAuth
        ? 'passCode Lock is currently disabled'
        : 'Local authentication settings not found or invalid',
    );
    if (!saysLockOff(document)) await keepLockWhileCodeStored(dispatch, result.kind === 'notObject');
  } catch (error) {
    console.error('Error reading mySettings from storage:', error);
    await keepLockWhileCodeStored(dispatch, true);
  }
}

/**
 * Brings the start-up texts into memory: the catalogues of the device's locale (the introduction and the initial
 * language and colour names are looked up in it), and, once the stored settings are restored, the catalogue of
 * the stored language, so the first screen draws in it. Never rejects.
 */
export async function loadStartupTexts(dispatch: SettingsDispatch = store.dispatch): Promise<void> {
  await loadCatalogues([getDeviceLocaleTag()]);
  // The initial records were named before the device's catalogue was in memory (in a browser).
  const initial = settingsSlice.getInitialState();
  const { language, color } = store.getState().settings;
  const names = initialNames();
  if (language === initial.language && language.name !== names.language.name)
    dispatch(setLanguage(names.language));
  if (color === initial.color && color.name !== names.color.name) dispatch(setColor(names.color));
}

/** Loads the catalogue of the language that the store holds now. Never rejects. */
export function loadStoredLanguageTexts(): Promise<void> {
  return loadCatalogues([store.getState().settings.language?.locale]);
}

/**
 * Keeps the page's declared language on the language of the store's language record, now and after every
 * change. Returns the unsubscribe function.
 */
export function followDocumentLanguage(): () => void {
  let declared: string | undefined;
  const follow = () => {
    const tag = documentLanguageTag(store.getState().settings.language?.locale);
    if (tag === declared) return;
    declared = tag;
    setDocumentLanguage(tag);
  };
  follow();
  return store.subscribe(follow);
}

/**
 * Follows what another writer (another browser tab) stores: the prayer list and the settings document. When
 * another writer turns the passcode lock on, with its code stored, `lock` is called once the store holds the
 * lock, so the journal can be hidden behind the unlock screen. Returns the unsubscribe function.
 */
export function followStoredChanges(
  lock: () => void = () => undefined,
  dispatch: SettingsDispatch = store.dispatch,
): () => void {
  return watchStoredChanges(({ key, newValue }) => {
    if (key === PRAYER_LIST_KEY) {
      adoptStoredPrayerList(newValue).catch(() => undefined);
    } else if (key === SETTINGS_KEY) {
      void (async () => {
        try {
          const result = await readSettingsDocument();
          if (result.kind !== 'document') return;
          await loadCatalogues([getSetMember(result.document, 'language')?.locale]);
          await restoreSettingsMembers(['language', 'color', 'reminder'], dispatch);
          await followStoredLock(getSetMember(result.document, 'localAuth'), lock, dispatch);
        } catch (error) {
          console.error('Error reading mySettings from storage:', error);
        }
      })();
    }
  });
}

/**
 * Takes the lock record that another writer stored. A lock that it turned on locks this run too, once its code is
 * found stored; a lock on with no code to open it is not taken, so it cannot shut the journal.
 */
async function followStoredLock(
  localAuth: LocalAuthRecord | undefined,
  lock: () => void,
  dispatch: SettingsDispatch,
): Promise<void> {
  if (!localAuth) return;
  const wasOn = Boolean(store.getState().settings.localAuth.isPasscodeLockEnabled);
  if (!localAuth.isPasscodeLockEnabled || wasOn) {
    dispatch(setLocalAuth(localAuth));
    return;
  }
  if (!(await hasStoredPasscode().catch(() => false))) return;
  dispatch(setLocalAuth(localAuth));
  lock();
}
