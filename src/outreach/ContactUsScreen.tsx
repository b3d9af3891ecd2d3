import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { windowSize } from '../ui/windowSize';
import { useTranslation } from '../localisation/useTranslation';
import { fonts, fontStyles } from '../theme/fonts';
import BugReportAnimation from './BugReportAnimation';

/** A static page in fixed English, on white in every theme. */
export default function ContactUsScreen() {
  // Keeps the translator's locale in step with the store, as every screen does; this page looks nothing up.
  useTranslation();
  return (
    <ScrollView testID="contact-us-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.animationBox}>
        <BugReportAnimation />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        We care about your experience
      </Text>
      <Text style={styles.paragraph}>
        The best way to show your support is by using this app regularly. Kindly share it with your friends,
        family, and prayer groups, and feel free to share your feedback with us.
      </Text>
      <Text accessibilityRole="header" style={styles.heading}>
        Help us improve our translations
      </Text>
      <Text style={styles.paragraph}>Help us reach more.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  // As wide as the window, less the margins, as measured when the app loaded.
  animationBox: { width: windowSize.width - 40, alignItems: 'center', alignSelf: 'center' },
  heading: {
    ...fontStyles.RalewaySemiBold,
    fontSize: 14,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
    marginBottom: 10,
  },
  paragraph: { fontFamily: fonts.Raleway, fontSize: 14, lineHeight: 20, marginBottom: 20 },
});
