/*
 * Draws a fading dialog with one row per sorting option and a cancel row. It keeps no state of its
 * own: the parent decides through isVisible whether it shows, and the dialog can only ask to be
 * closed by calling onClose. Colours and frame come from the theme at each render, while sizes and
 * fonts sit in a fixed style sheet.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, fontStyles } from '../../theme/fonts';
import { dropShadow } from '../../theme/shadow';
import { useTheme } from '../../theme/theme';

/** The sorting options; choosing one only logs it. */
export const sortOptions = ['Newest first', 'Oldest first', 'Most prayed'] as const;

interface SortModalProps {
  /**
   * Owned by the parent; the dialog stays on screen until this turns false, whatever is pressed
   * inside it.
   */
  isVisible: boolean;
  /**
   * Called by CANCEL and by the system's close request, such as Android's back button. Choosing an
   * option does not call it, so the dialog stays open then.
   */
  onClose: () => void;
}

/** A dialog of sorting options. The In Progress tab holds it hidden. */
const title = 'Select a Sorting Option';

export default function SortModal({ isVisible, onClose }: SortModalProps) {
  const theme = useTheme();
  const textColor = { color: theme.text };
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        <View
          style={[
            styles.box,
            {
              backgroundColor: theme.background,
              borderWidth: theme.frameWidth,
              borderColor: theme.frameColor,
            },
          ]}
        >
          <Text accessibilityRole="header" style={[styles.title, textColor]}>
            {title}
          </Text>
          {sortOptions.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityLabel={option}
              onPress={() => console.log('item selection:', option)}
              style={styles.option}
            >
              <Text style={[styles.optionText, textColor]}>{option}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CANCEL"
            onPress={onClose}
            style={styles.option}
          >
            <Text style={[styles.cancel, textColor]}>CANCEL</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Created once when the module loads, so nothing here may depend on the theme; themed values are
 * added inline after these styles.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { width: '80%', borderRadius: 8, padding: 20, ...dropShadow(2, 4, 0.25, 5) },
  title: { ...fontStyles.RalewaySemiBold, fontSize: 16, marginBottom: 10, textAlign: 'center' },
  option: { minHeight: 44, justifyContent: 'center' },
  optionText: { fontFamily: fonts.Raleway, fontSize: 14 },
  cancel: { ...fontStyles.RalewaySemiBold, fontSize: 14, textAlign: 'right' },
});
