import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '../theme/palette';
import { parseClockField, withTimeOfDay } from './timeOfDay';
import type { TimePickerProps } from './TimePicker';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The browser's time picker: the native one renders nothing on web, so this dialog takes the hour (0 to 23)
 * and the minute (0 to 59) as digits. Confirm gives `value` with that hour and minute, as the native picker does.
 */
export default function TimePicker(props: TimePickerProps) {
  return props.visible ? <TimeDialog {...props} /> : null;
}

/** Drawn afresh at each opening, so its fields start at the value of that moment. */
function TimeDialog({ value, title, onConfirm, onCancel }: TimePickerProps) {
  const [hour, setHour] = useState(() => twoDigits(value.getHours()));
  const [minute, setMinute] = useState(() => twoDigits(value.getMinutes()));

  const hourValue = parseClockField(hour, 0, 23);
  const minuteValue = parseClockField(minute, 0, 59);
  const valid = hourValue !== undefined && minuteValue !== undefined;
  const confirm = () => {
    if (hourValue !== undefined && minuteValue !== undefined)
      onConfirm(withTimeOfDay(value, hourValue, minuteValue));
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal accessibilityLabel={title ?? 'Time'} style={styles.dialog}>
          {title ? (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <View style={styles.fields}>
            <TextInput
              accessibilityLabel="Hour"
              aria-invalid={hourValue === undefined}
              inputMode="numeric"
              maxLength={2}
              value={hour}
              onChangeText={setHour}
              selectTextOnFocus
              style={[styles.field, hourValue === undefined && styles.invalid]}
            />
            <Text style={styles.colon}>:</Text>
            <TextInput
              accessibilityLabel="Minute"
              aria-invalid={minuteValue === undefined}
              inputMode="numeric"
              maxLength={2}
              value={minute}
              onChangeText={setMinute}
              onSubmitEditing={confirm}
              selectTextOnFocus
              style={[styles.field, minuteValue === undefined && styles.invalid]}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: !valid }}
              disabled={!valid}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !valid && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 320, backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: palette.darkGray, marginBottom: 16, textAlign: 'center' },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 64,
    height: 52,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 6,
    fontSize: 28,
    textAlign: 'center',
    color: palette.fontGray,
  },
  invalid: { borderColor: '#D32F2F' },
  colon: { fontSize: 28, marginHorizontal: 8, color: palette.fontGray },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: palette.logoPink },
  disabled: { color: 'lightgray' },
});
