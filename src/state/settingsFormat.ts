import type {
  ColorRecord,
  LanguageRecord,
  LocalAuthRecord,
  ReminderInput,
  ReminderRecord,
  SettingsMember,
} from './types';

// The stored settings document, "mySettings": its keys, its members' shapes and how its text is read.

export const SETTINGS_KEY = 'mySettings';

export type SettingsDocument = Record<string, unknown>;

export type SettingsReadResult =
  | { kind: 'absent' }
  | { kind: 'unparsable'; error: unknown; text: string }
  | { kind: 'notObject'; value: unknown; text: string }
  | { kind: 'document'; document: SettingsDocument };

/** Where a stored text that is no settings document is kept before a writer starts a fresh one. */
export const SETTINGS_BACKUP_KEY = 'mySettings.backup';

/** The record each member holds in the document and in the store. */
export interface SettingsMemberValues {
  language: LanguageRecord;
  color: ColorRecord;
  reminder: ReminderRecord;
  localAuth: LocalAuthRecord;
}

/** What a writer may hand over: the reminder's time may still be a Date. */
export interface SettingsMemberInputs extends Omit<SettingsMemberValues, 'reminder'> {
  reminder: ReminderInput;
}

/** The stored text could not be merged into: it does not parse, or it is not a JSON object. */
export class SettingsDocumentError extends Error {
  readonly result: Extract<SettingsReadResult, { kind: 'unparsable' | 'notObject' }>;

  constructor(result: Extract<SettingsReadResult, { kind: 'unparsable' | 'notObject' }>) {
    super(
      result.kind === 'unparsable'
        ? `"${SETTINGS_KEY}" does not hold valid JSON`
        : `"${SETTINGS_KEY}" does not hold a JSON object`,
    );
    this.name = 'SettingsDocumentError';
    this.result = result;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present and not null, false, zero or the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const hasRightShape: Record<SettingsMember, (value: unknown) => boolean> = {
  language: (value) => isObject(value) && typeof value.locale === 'string',
  color: (value) => isObject(value) && typeof value.code === 'string',
  // The reminder screen does date arithmetic on the time, so it must be a usable number of milliseconds.
  reminder: (value) =>
    isObject(value) && typeof value.selectedTime === 'number' && Number.isFinite(value.selectedTime),
  localAuth: isObject,
};

/** Parses the stored text of "mySettings". No value, or an empty text, is "absent". */
export function parseSettingsText(text: string | null): SettingsReadResult {
  if (text === null || text === '') return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'unparsable', error, text };
  }
  return isObject(value) ? { kind: 'document', document: value } : { kind: 'notObject', value, text };
}

/** The member's stored value when it is set and has the shape the store needs, else undefined. */
export function getSetMember<M extends SettingsMember>(
  document: SettingsDocument | null | undefined,
  member: M,
): SettingsMemberValues[M] | undefined {
  if (!document || !Object.prototype.hasOwnProperty.call(document, member)) return undefined;
  const value = document[member];
  return isSet(value) && hasRightShape[member](value) ? (value as SettingsMemberValues[M]) : undefined;
}
