/*
 * Lays a row of captioned icon buttons over its parent's content. Each MenuButton supplies its own
 * press handler, icon title and optional caption, so the menu holds no state and decides nothing
 * itself. Theme and safe-area insets are read at render time and only affect caption colour and
 * position.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { useScreenInsets } from '../../theme/safeArea';
import { useTheme } from '../../theme/theme';
import { type MenuButton, menuButtonLabel, menuButtonShadow } from './MenuButton';

/**
 * Derived from the component's own props for the cast below. The cast silences the compiler, so a
 * title that is no Ionicons glyph is not caught at build time.
 */
type IoniconsName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Round white buttons with captions, 40 below the parent's top edge and 20 from its right edge (inside the
 * screen's safe area), above the parent's other content. "gift" is a Feather glyph; other titles are Ionicons.
 */
export default function TopButtonMenu({ buttons }: { buttons: readonly MenuButton[] }) {
  const theme = useTheme();
  // Added to the fixed distances: a top inset of 47 and a right inset of 0 place the row at top 87
  // and right 20.
  const insets = useScreenInsets();
  return (
    <View style={[styles.row, { top: 40 + insets.top, right: 20 + insets.right }]}>
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          accessibilityRole="button"
          accessibilityLabel={menuButtonLabel(button)}
          onPress={button.onPress}
          style={styles.entry}
        >
          <View style={styles.button}>
            {button.title === 'gift' ? (
              <Feather aria-hidden name="gift" size={25} color="gray" />
            ) : (
              <Ionicons aria-hidden name={button.title as IoniconsName} size={30} color="gray" />
            )}
          </View>
          {button.name !== null && <Text style={[styles.caption, { color: theme.text }]}>{button.name}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row is positioned absolutely, so it takes no room in the parent's layout. A radius of 20,
 * half of the 40 sides, makes the button round.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', zIndex: 10, elevation: 10, flexDirection: 'row' },
  entry: { alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...menuButtonShadow,
  },
  caption: { fontFamily: fonts.Raleway, fontSize: 11, textAlign: 'center' },
});
