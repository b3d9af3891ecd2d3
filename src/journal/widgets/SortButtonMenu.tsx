/*
 * Turns a list of `MenuButton` entries into a row of pressables laid over the bottom of the
 * parent. It keeps no state: each entry brings its own fill, caption and `onPress`, while the
 * theme sets only the caption's colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { useTheme } from '../../theme/theme';
import { type MenuButton, menuButtonLabel, menuButtonShadow } from './MenuButton';

/**
 * `title` is a plain string, so the cast below tells the compiler it is a glyph name; nothing
 * checks that at run time.
 */
type IoniconsName = React.ComponentProps<typeof Ionicons>['name'];

/** Round Ionicons buttons with captions on a backing, along the parent's bottom edge. */
export default function SortButtonMenu({ buttons }: { buttons: readonly MenuButton[] }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {buttons.map((button) => {
        // Only "plus" gets the white, bold glyph here; "gift", like other titles, is drawn gray.
        const plus = button.title === 'plus';
        return (
          <Pressable
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={menuButtonLabel(button)}
            onPress={button.onPress}
            style={styles.entry}
          >
            <View style={[styles.button, { backgroundColor: button.color }]}>
              <Ionicons
                aria-hidden
                name={button.title as IoniconsName}
                size={25}
                color={plus ? 'white' : 'gray'}
                style={plus ? styles.boldGlyph : undefined}
              />
            </View>
            {button.name !== null && (
              <Text
                style={[
                  styles.caption,
                  { color: theme.dark ? 'white' : 'gray', backgroundColor: theme.dark ? '#212121' : 'white' },
                ]}
              >
                {button.name}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row is absolute, so it takes no room in the parent's layout. `flex-end` lines up the
 * entries' bottoms: one with a null caption is just 46 high (40 + 6), and its circle sits lower
 * than its captioned neighbours'.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  entry: { width: 90, alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    ...menuButtonShadow,
  },
  boldGlyph: { fontWeight: 'bold' },
  caption: { fontFamily: fonts.Raleway, fontSize: 11, textAlign: 'center' },
});
