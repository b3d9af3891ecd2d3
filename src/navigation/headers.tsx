import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fittedFontSize } from '../theme/fitText';
import { fontStyles } from '../theme/fonts';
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

const titleSize = 20;
const titleFloor = 15;
// The space between a title and the room kept for the controls.
const titleGap = 8;

/**
 * A centred header title in `RalewaySemiBold` 20 that stays in the room between the controls, `side` wide on
 * each side: a long title shrinks down to 15 and then wraps to a second line before it is cut.
 */
function FittedHeaderTitle({
  children,
  tintColor,
  side,
}: {
  children: string;
  tintColor?: string;
  side: number;
}) {
  const { width } = useWindowDimensions();
  const room = Math.max(0, width - 2 * (side + titleGap));
  const fitted = fittedFontSize(children, fontStyles.RalewaySemiBold, titleSize, titleFloor, room);
  return (
    <Text
      role="heading"
      {...{ 'aria-level': 1 }}
      numberOfLines={2}
      // Where text cannot be measured before drawing, the platform shrinks it.
      adjustsFontSizeToFit={fitted === null}
      minimumFontScale={titleFloor / titleSize}
      style={[styles.title, { color: tintColor, maxWidth: room, fontSize: fitted ?? titleSize }]}
    >
      {children}
    </Text>
  );
}

/** A header's `headerTitle` that keeps the title clear of controls up to `side` wide at either edge. */
function fittedHeaderTitle(side: number): NativeStackNavigationOptions['headerTitle'] {
  return function HeaderTitle(props) {
    return <FittedHeaderTitle {...props} side={side} />;
  };
}

/** The title of a header with the back chevron, or the stack's own back control (44 wide), at its left edge. */
export const backHeaderTitle = fittedHeaderTitle(44);
/** The title of the list header, whose wider control is its home pair (63 wide). */
export const listHeaderTitle = fittedHeaderTitle(63);

const styles = StyleSheet.create({
  title: { ...fontStyles.RalewaySemiBold, textAlign: 'center' },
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
