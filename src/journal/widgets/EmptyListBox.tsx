/*
 * Draws a framed, shadowed box with a picture above a centred message, both handed in by the
 * caller. Background, frame and text colours come from the theme at render, while size and spacing
 * are static styles.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { dropShadow } from '../../theme/shadow';
import { useTheme } from '../../theme/theme';
import { windowSize } from '../../ui/windowSize';

/**
 * Read once when the module loads, so the box keeps this width if the window changes later.
 */
const windowWidth = windowSize.width;

/** The box a list-view tab shows when it has no prayer: its picture and its message. */
export default function EmptyListBox({ image, message }: { image: ImageSourcePropType; message: string }) {
  const theme = useTheme();
  return (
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
      <Image source={image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.message, { color: theme.text }]}>{message}</Text>
    </View>
  );
}

/**
 * Taking 40 off the width leaves 20 on each side of the centred box: a 390 wide window gives a 350
 * wide box.
 */
const styles = StyleSheet.create({
  box: {
    width: windowWidth - 40,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 20,
    padding: 20,
    borderRadius: 8,
    ...dropShadow(2, 4, 0.25, 5),
  },
  image: { width: 200, height: 200 },
  message: { fontFamily: fonts.Raleway, fontSize: 14, textAlign: 'center', marginTop: 10 },
});
