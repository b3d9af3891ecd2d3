import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { dropShadow } from '../theme/shadow';
import { touchArea } from '../theme/touchArea';

/** The back header's chevron: goes back one screen. */
export function BackHeaderButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.back}
    >
      <Feather aria-hidden name="chevron-left" size={30} color={color} />
    </Pressable>
  );
}

/** The list header's left control, a chevron and a house side by side: opens "Home". */
export function ListHeaderHomeButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={onPress}
      style={[styles.home, styles.row]}
    >
      <Feather aria-hidden name="chevron-left" size={30} color={color} />
      <Ionicons aria-hidden name="home-outline" size={25} color={color} />
    </Pressable>
  );
}

/** The list header's raised pink plus button: opens the add form. */
export function ListHeaderAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.plus}
    >
      <Feather aria-hidden name="plus" size={25} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The chevron is 30 wide and 8 from the title; the home pair is 55 wide.
  back: { ...touchArea(38, 30), paddingRight: 8 + 3 },
  home: { ...touchArea(63, 30), paddingRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  plus: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.logoPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
    ...dropShadow(2, 4, 0.25, 5),
  },
});
