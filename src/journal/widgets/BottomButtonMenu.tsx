import Feather from '@expo/vector-icons/Feather';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { useScreenInsets } from '../../theme/safeArea';
import { useTheme } from '../../theme/theme';
import { type MenuButton, menuButtonLabel, menuButtonShadow } from './MenuButton';

type FeatherName = React.ComponentProps<typeof Feather>['name'];

/**
 * The plus circle's top margin: beside buttons with one-line captions (50 + 6 + 13 high), it sits as if the
 * entries were bottom-aligned (60 + 6 high).
 */
const plusMarginTop = 50 + 6 + 13 - (60 + 6);
/** How far the plus circle is then raised; its touch area reaches up as far, so that its focus ring goes round it. */
const plusLift = 15;

interface Props {
  buttons: readonly MenuButton[];
  /** Told how far the menu, its raised plus circle included, reaches up from the parent's bottom edge. */
  onReach?: (reach: number) => void;
}

/** A row of square Feather buttons with captions, 10 above the parent's bottom edge (inside the screen's safe area); "plus" is a big raised circle. */
export default function BottomButtonMenu({ buttons, onReach }: Props) {
  const theme = useTheme();
  const insets = useScreenInsets();
  const bottom = 10 + insets.bottom;
  const rise = buttons.some((button) => button.title === 'plus') ? Math.max(0, plusLift - plusMarginTop) : 0;
  const handleLayout = onReach
    ? (event: LayoutChangeEvent) => onReach(bottom + event.nativeEvent.layout.height + rise)
    : undefined;
  return (
    <View style={[styles.row, { bottom, left: insets.left, right: insets.right }]} onLayout={handleLayout}>
      {buttons.map((button) => {
        const plus = button.title === 'plus';
        return (
          <Pressable
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={menuButtonLabel(button)}
            onPress={button.onPress}
            style={[styles.entry, plus && styles.plusEntry]}
          >
            <View
              style={[
                plus ? styles.plusButton : styles.button,
                { backgroundColor: plus || !theme.dark ? button.color : theme.background },
                !plus && theme.dark && styles.darkFrame,
              ]}
            >
              <Feather
                aria-hidden
                name={button.title as FeatherName}
                size={plus ? 40 : 30}
                color={plus ? 'white' : theme.icon}
                style={plus ? styles.boldGlyph : undefined}
              />
            </View>
            {button.name !== null && (
              <Text style={[styles.caption, { color: theme.text }]}>{button.name}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'center',
    // Every entry is as tall as the tallest and starts at the top, so a caption of two lines under one button
    // lowers the row's bottom edge rather than lifting that button above the others.
    alignItems: 'stretch',
  },
  entry: { width: 90, alignItems: 'center' },
  plusEntry: { marginTop: -plusLift },
  button: {
    width: 50,
    height: 50,
    borderRadius: 8,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    ...menuButtonShadow,
  },
  plusButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginBottom: 6,
    marginTop: plusMarginTop,
    alignItems: 'center',
    justifyContent: 'center',
    ...menuButtonShadow,
  },
  darkFrame: { borderWidth: 1, borderColor: 'white' },
  boldGlyph: { fontWeight: 'bold' },
  caption: { fontFamily: fonts.Raleway, fontSize: 11, textAlign: 'center' },
});
