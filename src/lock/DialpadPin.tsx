/*
 * Turns the length of the entry into a row of `pinLength` circles; the digits themselves are never
 * drawn, and no state is kept here, so the row changes only when the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

const filledBorder = '#3F1D38';

/** The row of indicator circles: circle i is filled while the entry holds more than i digits. */
export default function DialpadPin({
  pinLength,
  pinSize,
  code,
}: {
  pinLength: number;
  pinSize: number;
  code: readonly number[];
}) {
  const circle = { width: pinSize, height: pinSize, borderRadius: pinSize / 2 };
  // At a `pinSize` of 50 the dot is 25 across with a radius of 17.5, more than half its side, so
  // it still draws as a full circle.
  const dot = { width: pinSize * 0.5, height: pinSize * 0.5, borderRadius: pinSize * 0.35 };
  return (
    <View style={styles.row} testID="dialpad-pin">
      {Array.from({ length: pinLength }, (_, index) => {
        const filled = code.length > index;
        return (
          <View
            key={index}
            testID={filled ? 'pin-filled' : 'pin-empty'}
            style={[styles.circle, circle, { borderColor: filled ? filledBorder : 'lightgrey' }]}
          >
            {filled ? <View testID="pin-dot" style={[styles.dot, dot]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    backgroundColor: '#fff',
    borderWidth: 1,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: 'gray' },
});
