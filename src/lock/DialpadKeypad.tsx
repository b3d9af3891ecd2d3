import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressInAtOnce } from '../platform/pressStart';
import type { DialPadKey } from './dialPad';

const keyColor = '#3F1D38';

/**
 * The twelve keys in rows of three; a press hands the key's value to `onPress`, and its start, as the key goes
 * down, to `onPressIn`. The blank key is disabled.
 */
export default function DialpadKeypad({
  dialPadContent,
  dialPadSize,
  dialPadTextSize,
  keyMargin = 10,
  onPress,
  onPressIn,
}: {
  dialPadContent: readonly DialPadKey[];
  dialPadSize: number;
  dialPadTextSize: number;
  /** Space around each key. */
  keyMargin?: number;
  onPress: (key: DialPadKey) => void;
  onPressIn?: (key: DialPadKey) => void;
}) {
  const rows: DialPadKey[][] = [];
  for (let index = 0; index < dialPadContent.length; index += 3) {
    rows.push(dialPadContent.slice(index, index + 3));
  }
  const size = { width: dialPadSize, height: dialPadSize, margin: keyMargin };

  return (
    <View testID="dialpad-keypad">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, index) => {
            if (key === '') {
              return (
                <Pressable
                  key={`blank-${index}`}
                  testID="dialpad-blank"
                  disabled
                  accessible={false}
                  aria-hidden
                  style={[styles.key, size]}
                />
              );
            }
            const label = key === 'X' ? 'Delete' : String(key);
            return (
              <Pressable
                key={label}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onPress(key)}
                onPressIn={onPressIn && (() => onPressIn(key))}
                // A press that goes down on the set-up screen just before it hides still counts there.
                {...pressInAtOnce}
                style={[styles.key, size]}
              >
                {key === 'X' ? (
                  <Feather name="delete" size={24} color={keyColor} />
                ) : (
                  <Text style={[styles.digit, { fontSize: dialPadTextSize }]}>{key}</Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: keyColor },
});
