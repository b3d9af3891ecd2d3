import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogBackdrop } from '../theme/dialogBackdrop';
import { palette } from '../theme/palette';
import type { AlertButton } from './alert';
import { alertQueue, type QueuedAlert } from './alertQueue';
import { useDialogOpening } from './dialogOpenings';

/** The button that the Escape key (or the system back action) presses: the cancel button, or the only one. */
function dismissButton(alert: QueuedAlert): AlertButton | undefined {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : undefined)
  );
}

/**
 * Draws the alerts of `showAlert` on web as a modal dialog, one at a time in the order they were shown. Mounted
 * once by the root; on Android and iOS the queue stays empty because the system alert is used.
 */
export default function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot, alertQueue.getSnapshot);
  const current = alerts[0];
  // Each alert opens in turn, also one queued behind the alert just closed.
  useDialogOpening(current?.id);
  if (!current) return null;

  const titleId = `alert-title-${current.id}`;
  const messageId = `alert-message-${current.id}`;
  // An untitled alert is named by its message.
  const nameId = current.title || !current.message ? titleId : messageId;
  const onRequestClose = () => {
    const button = dismissButton(current);
    if (button) alertQueue.press(current.id, button);
  };

  return (
    <Modal
      key={current.id}
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      aria-labelledby={nameId}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={nameId}
          aria-describedby={current.message ? messageId : undefined}
          accessibilityLabel={current.title}
          style={styles.dialog}
        >
          <Text role="heading" nativeID={titleId} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alertQueue.press(current.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { fontSize: 18, fontWeight: '600', color: palette.darkGray, marginBottom: 8 },
  message: { fontSize: 15, color: palette.fontGray, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: '#EDEDED' },
  buttonText: { fontSize: 15, fontWeight: '600', color: palette.logoPink },
  destructive: { color: '#D32F2F' },
});
