import { hasStoredPasscode, MOVE_ERROR, movePlainPasscode, removeStoredPasscode } from './passcodeStore';
import { readSettingsDocument, writeSettingsMember, type SettingsDispatch } from '../state/settingsDocument';
import { store } from '../state/store';
import type { LocalAuthRecord } from '../state/types';

export const SETTINGS_PARSE_ERROR = 'Failed to parse settings data from storage:';

/**
 * The start-up lock check, run once when the stack is first shown. Whatever the lock state, a code that an
 * older version kept in the clear is first moved into the protected storage (or dropped beside a code stored
 * there). Then, while the lock was on at that moment and no lock code is stored in either place, switches the
 * lock off in "mySettings" and in the store, then removes any stored code. A lock whose code is stored is left
 * alone. A document that does not parse, or a failed move, is logged; any other failed read, write or removal
 * quietly ends the check at that step.
 */
export async function fetchData(
  lockWasOn: boolean,
  dispatch: SettingsDispatch = store.dispatch,
): Promise<void> {
  try {
    await movePlainPasscode();
  } catch (error) {
    console.error(MOVE_ERROR, error);
  }
  if (!lockWasOn) return;
  try {
    if (await hasStoredPasscode()) return;

    const result = await readSettingsDocument();
    if (result.kind === 'unparsable') {
      console.error(SETTINGS_PARSE_ERROR, result.error);
      return;
    }
    const stored = result.kind === 'document' ? result.document.localAuth : undefined;
    const base =
      stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as LocalAuthRecord) : {};
    // A stored text that is not an object is backed up and replaced by a fresh document holding the member.
    await writeSettingsMember('localAuth', { ...base, isPasscodeLockEnabled: false }, dispatch);
    await removeStoredPasscode();
  } catch {
    // Nothing to report: the check ends at the failed step, and a lock still on keeps guarding the app.
  }
}
