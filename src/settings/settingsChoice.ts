import { alertSaveError } from '../ui/saveErrorAlert';
import {
  restoreSettingsMembers,
  writeSettingsMember,
  type SettingsDispatch,
} from '../state/settingsDocument';
import type { SettingsMemberInputs } from '../state/settingsFormat';
import type { SettingsMember } from '../state/types';

const retrieveErrorText = 'Error retrieving reminder settings:';

/**
 * Puts the listed stored members into the store when a screen opens. A document that can't be
 * read or isn't a JSON object is logged and restores nothing.
 */
export async function restoreOnOpen(members: SettingsMember[], dispatch: SettingsDispatch): Promise<void> {
  try {
    const result = await restoreSettingsMembers(members, dispatch);
    if (result.kind === 'unparsable') console.error(retrieveErrorText, result.error);
    else if (result.kind === 'notObject') {
      console.error(retrieveErrorText, new TypeError('"mySettings" does not hold a JSON object'));
    }
  } catch (error) {
    console.error(retrieveErrorText, error);
  }
}

/**
 * Stores a picker's choice (write, then dispatch). Resolves true once both have happened; a failed read or
 * write is logged with `errorText`, shown in the app's error alert, leaves the store alone and resolves false.
 */
export async function storeChoice<M extends SettingsMember>(
  member: M,
  value: SettingsMemberInputs[M],
  dispatch: SettingsDispatch,
  errorText: string,
): Promise<boolean> {
  try {
    await writeSettingsMember(member, value, dispatch);
    return true;
  } catch (error) {
    console.error(errorText, error);
    alertSaveError(error);
    return false;
  }
}
