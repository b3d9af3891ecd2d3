/*
 * A static scrolling page that shows the app icon, two headed passages and a closing paragraph.
 * Everything readable comes from the translator by key, so the page follows the current language,
 * and the text colour and the frame come from the theme. It keeps no state and takes no input
 * beyond scrolling.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../localisation/useTranslation';
import { fonts, fontStyles } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import { screenFrame, textColor } from './outreachStyles';
import { preloadImage } from '../platform/imagePreload';

/**
 * Both images go through the preloader when the module is first imported, not on each render, so
 * the component only reads the finished sources.
 */
const appIcon = preloadImage(require('../../assets/icons/icon.png'));
const heart = preloadImage(require('../../assets/icons/heart.png'));

/** The story of the app and its maker. */
export default function AppIntroScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  // One theme colour is worked out per render and shared by the headings and paragraphs.
  const text = textColor(theme);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.screen, screenFrame(theme)]}>
      <ScrollView testID="app-intro-screen" contentContainerStyle={styles.content}>
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.headingRow}>
          <Text accessibilityRole="header" style={[styles.heading, text]}>
            {t('made_with_love')}
          </Text>
          <Image source={heart} style={styles.heart} />
        </View>
        <Text style={[styles.paragraph, text]}>{t('made_simple_text')}</Text>
        <View style={styles.headingRow}>
          <Text accessibilityRole="header" style={[styles.heading, text]}>
            {t('developer_prayer')}
          </Text>
        </View>
        <Text style={[styles.paragraph, text]}>{t('developer_note')}</Text>
        <Text style={[styles.paragraph, text]}>{t('humble_begin')}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The heart's negative margins pull it 6 points left towards the heading and 4 points up beside
 * it. The line under a heading has a fixed colour, the same in every theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  icon: { width: 100, height: 100, alignSelf: 'center', marginBottom: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  heading: {
    ...fontStyles.RalewaySemiBold,
    fontSize: 15,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  heart: { width: 35, height: 35, marginLeft: -6, marginTop: -4 },
  paragraph: { fontFamily: fonts.Raleway, fontSize: 14, lineHeight: 20, marginBottom: 20, textAlign: 'auto' },
});
