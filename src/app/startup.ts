import { SETTINGS_PARSE_ERROR } from '../navigation/lockCheck';
import { keyValueStore } from '../platform/keyValueStore';
import { getSetMember, restoreSettingsMembers, type SettingsDispatch } from '../state/settingsDocument';
import { setLocalAuth, store } from '../state/store';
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
 * Puts the stored language and colour into the store, and the stored lock settings while their passcode lock
 * is on. Writes nothing, logs what it could not restore, and never rejects.
 */
export async function restoreStartupSettings(dispatch: SettingsDispatch = store.dispatch): Promise<void> {
  try {
    const result = await restoreSettingsMembers(['language', 'color'], dispatch);
    if (result.kind === 'absent') {
      console.warn('No settings data found in storage');
      return;
    }
    if (result.kind === 'unparsable') {
      console.error(SETTINGS_PARSE_ERROR, result.error);
      return;
    }
    const document = result.kind === 'document' ? result.document : undefined;
    if (!getSetMember(document, 'language')) console.warn('language settings not found or invalid');
    if (!getSetMember(document, 'color')) console.warn('background color not found or invalid');
    const localAuth: LocalAuthRecord | undefined = getSetMember(document, 'localAuth');
    if (!localAuth) {
      console.warn('Local authentication settings not found or invalid');
    } else if (localAuth.isPasscodeLockEnabled) {
      dispatch(setLocalAuth(localAuth));
    } else {
      console.warn('passCode Lock is currently disabled');
    }
  } catch (error) {
    console.error('Error reading mySettings from storage:', error);
  }
}
