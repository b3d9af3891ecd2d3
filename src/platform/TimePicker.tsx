import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export interface TimePickerProps {
  visible: boolean;
  /** Where the picker starts; the confirmed Date keeps its date and changes only the hour and minute. */
  value: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The system's time-of-day picker: Android's time dialog; on iOS the wheel in a sheet with Confirm and
 * Cancel, as iOS has no time dialog of its own.
 */
export default function TimePicker(props: TimePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosTimeSheet {...props} /> : <AndroidTimeDialog {...props} />;
}

function AndroidTimeDialog({ value, onConfirm, onCancel }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      value={value}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
      onNeutralButtonPress={onCancel}
    />
  );
}

function IosTimeSheet({ value, title, onConfirm, onCancel }: TimePickerProps) {
  // Drawn afresh at each opening, so it starts at the value of that moment.
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker
            mode="time"
            display="spinner"
            value={picked}
            onValueChange={(_event, date) => setPicked(date)}
          />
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
              onPress={() => onConfirm(picked)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: 'white',
    paddingTop: 16,
    paddingBottom: 30,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { fontSize: 17, color: '#007AFF' },
});
