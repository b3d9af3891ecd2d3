import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../localisation/useTranslation';
import { dialogBackdrop } from '../theme/dialogBackdrop';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/theme';
import { useDialogOpening } from './dialogOpenings';
import { withTimeOfDay } from './timeOfDay';
import type { TimePickerProps } from './TimePicker';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The hour and minute of an <input type="time"> value ("HH:MM", or with seconds), or undefined when empty. */
function parseTimeValue(text: string): { hour: number; minute: number } | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

/**
 * The browser's time picker: the native one renders nothing on web, so this dialog holds the browser's own time
 * field, which lays the time out for the browser's locale and takes the keyboard. Save gives `value` with the
 * chosen hour and minute, as the native picker does; the close control and Escape cancel (a tap on the backdrop
 * does nothing).
 */
export default function TimePicker(props: TimePickerProps) {
  return props.visible ? <TimeDialog {...props} /> : null;
}

/**
 * Gives the focus back, as the dialog closes, to the control that held it as the dialog opened, where the focus
 * would fall to the page: the dialog's field takes the focus as it draws, before the modal notes where it was.
 */
function useFocusReturn() {
  // No page in a test renderer.
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  useEffect(
    () => () => {
      if (!opener?.isConnected || typeof opener.focus !== 'function') return;
      const active = document.activeElement;
      if (active === null || active === document.body) opener.focus({ preventScroll: true });
    },
    [opener],
  );
}

/** Drawn afresh at each opening, so its field starts at the value of that moment. */
function TimeDialog({ value, title, onConfirm, onCancel }: TimePickerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [text, setText] = useState(() => `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`);
  useDialogOpening(true);
  useFocusReturn();

  const time = parseTimeValue(text);
  const confirm = () => {
    if (time) onConfirm(withTimeOfDay(value, time.hour, time.minute));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      confirm();
    }
  };

  const label = title ?? t('select_time');
  const saveLabel = t('save');
  const colors = {
    background: theme.background,
    text: theme.text,
    border: theme.dark ? palette.lightGray : 'gray',
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={label}
          style={[styles.dialog, { backgroundColor: colors.background }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onCancel}
            style={styles.close}
          >
            <Feather aria-hidden name="x-circle" size={25} color={theme.dark ? 'white' : 'gray'} />
          </Pressable>
          {title ? (
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
          ) : null}
          <input
            type="time"
            aria-label={label}
            value={text}
            required
            autoFocus
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            style={{
              alignSelf: 'center',
              fontSize: 24,
              padding: '6px 10px',
              borderRadius: 6,
              border: `1px solid ${colors.border}`,
              color: colors.text,
              backgroundColor: colors.background,
              colorScheme: theme.dark ? 'dark' : 'light',
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={saveLabel}
              accessibilityState={{ disabled: !time }}
              disabled={!time}
              onPress={confirm}
              style={[styles.save, !time && styles.disabled]}
            >
              <Text style={styles.saveText}>{saveLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  dialog: { width: '100%', maxWidth: 320, borderRadius: 8, padding: 20, paddingTop: 24 },
  close: { position: 'absolute', top: 6, right: 6, padding: 4, zIndex: 1 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  save: {
    minWidth: 120,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: palette.buttonGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 15, fontWeight: '600', color: 'white' },
  disabled: { opacity: 0.5 },
});
