import { useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { viewSize } from '../platform/viewSize';
import { fonts, fontStyles } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import CustomDialPad, { type DialPadNavigation, type DialPadRoute } from './CustomDialPad';

/**
 * The full-screen host of the dial pad: a title, an optional line beneath it, and the dial pad, centred on
 * the theme's background. `titleColor` replaces the theme's text colour in the light themes.
 */
export default function PasscodeScreenFrame({
  title,
  line,
  titleColor,
  navigation,
  route,
}: {
  title: string;
  line?: string;
  titleColor?: string;
  navigation: DialPadNavigation;
  route: DialPadRoute;
}) {
  const theme = useTheme();
  const titleShade = theme.dark ? theme.text : (titleColor ?? theme.text);
  // The dial pad is bounded to the room below the title, so that all of it fits a wide or short window.
  const [column, setColumn] = useState<{ width: number; height: number } | null>(null);
  const [headingHeight, setHeadingHeight] = useState<number | null>(null);
  const onColumnLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setColumn({ width: layout.width, height: layout.height });
  const onHeadingLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setHeadingHeight(layout.height);
  // Where the room can be read before the first frame shows, the pad is fitted in that frame: a confirmation
  // pad drawn unfitted would take the taps aimed at the keys as the set-up pad showed them.
  const columnView = useRef<View>(null);
  const headingView = useRef<View>(null);
  useLayoutEffect(() => {
    const columnSize = viewSize(columnView.current);
    const headingSize = viewSize(headingView.current);
    if (!columnSize || !headingSize) return;
    setColumn(columnSize);
    setHeadingHeight(headingSize.height);
  }, []);
  const space =
    column && headingHeight !== null
      ? { width: column.width, height: column.height - headingHeight }
      : undefined;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <View ref={columnView} style={styles.column} onLayout={onColumnLayout}>
        <View ref={headingView} style={styles.heading} onLayout={onHeadingLayout}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: titleShade }, line === undefined && styles.titleAlone]}
          >
            {title}
          </Text>
          {line !== undefined ? <Text style={[styles.line, { color: theme.text }]}>{line}</Text> : null}
        </View>
        <CustomDialPad navigation={navigation} route={route} space={space} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { alignItems: 'center' },
  title: { ...fontStyles.RalewaySemiBold, fontSize: 20, textAlign: 'center' },
  titleAlone: { marginBottom: 20 },
  line: { fontFamily: fonts.Raleway, fontSize: 16, marginVertical: 30, textAlign: 'center' },
});
