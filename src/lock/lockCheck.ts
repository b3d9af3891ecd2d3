import { hasStoredPasscode, MOVE_ERROR, movePlainPasscode, removeStoredPasscode } from './passcodeStore';
import { readSettingsDocument, writeSettingsMember, type SettingsDispatch } from '../state/settingsDocument';
import { setLocalAuth, store } from '../state/store';
import type { LocalAuthRecord } from '../state/types';

export const SETTINGS_PARSE_ERROR = 'Failed to parse settings data from storage:';

/**
 * The start-up lock check, run once when the stack is first shown. Whatever the lock state, a code that an
 * older version kept in the clear is first moved into the protected storage (or dropped beside a code stored
 * there). Then, while the lock was on at that moment, or "mySettings" says it is on, and no lock code is stored
 * in either place, switches the lock off in "mySettings" and in the store, then removes any stored code. A lock
 * that cannot be written off is off in the store all the same, since nothing could open it, and the next start
 * tries the write again. A lock whose code is stored is left alone. A document that does not parse, or a failed
 * move, is logged; any other failed read or removal quietly ends the check at that step.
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
  let base: LocalAuthRecord;
  try {
    const result = await readSettingsDocument();
    const stored = result.kind === 'document' ? result.document.localAuth : undefined;
    const record =
      stored && typeof stored === 'object' && !Array.isArray(stored)
        ? (stored as LocalAuthRecord)
        : undefined;
    // The start-up restore leaves out a stored lock that has no code to open it.
    if (!lockWasOn && !record?.isPasscodeLockEnabled) return;
    if (await hasStoredPasscode()) return;
    if (result.kind === 'unparsable') {
      console.error(SETTINGS_PARSE_ERROR, result.error);
      return;
    }
    base = record ?? {};
  } catch {
    // The check ends at the failed read, and a lock still on keeps guarding the app.
    return;
  }
  const off = { ...base, isPasscodeLockEnabled: false };
  try {
    // A stored text that is not an object is backed up and replaced by a fresh document holding the member.
    await writeSettingsMember('localAuth', off, dispatch);
  } catch {
    if (store.getState().settings.localAuth.isPasscodeLockEnabled) dispatch(setLocalAuth(off));
    return;
  }
  await removeStoredPasscode().catch(() => undefined);
}
