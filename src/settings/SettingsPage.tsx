import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontStyles } from '../theme/fonts';
import { useTheme } from '../theme/theme';

interface Props {
  title: string;
  /** The title's colour; the theme's text colour by default. */
  titleColor?: string;
  testID?: string;
  children: ReactNode;
}

/** A settings choice page: the theme's ground within the safe area, under a header with the page's title. */
export default function SettingsPage({ title, titleColor, testID, children }: Props) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.background }]}>
      <SafeAreaView style={styles.frame}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.title, { color: titleColor ?? theme.text }]}>
            {title}
          </Text>
        </View>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 50 },
  frame: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  title: { ...fontStyles.RalewaySemiBold, fontSize: 18 },
});
