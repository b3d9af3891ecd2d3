import { t } from '../localisation/translator';
import { showAlert } from '../platform/alert';
import { isStorageFullError } from '../platform/keyValueStore';

/** The message of a write that failed: says so when the device storage is full. */
export function saveErrorMessage(error: unknown): string {
  const message = t('error_while_submitting');
  return isStorageFullError(error) ? `${message}: the device storage is full` : message;
}

/** The app's alert for a change that could not be stored. */
export function alertSaveError(error: unknown): void {
  showAlert(t('error'), saveErrorMessage(error));
}

/** The app's alert for something stored that could not be read, with the error's own message. */
export function alertReadError(error: unknown): void {
  const detail = error instanceof Error ? error.message : String(error);
  showAlert(t('error'), detail);
}
