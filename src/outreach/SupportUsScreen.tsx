/*
 * Offers two numbered steps, one that shares a message about the app and one that opens its store
 * page. The screen only lays out translated texts and passes each button a handler. The handlers
 * stand outside the component because they need no state from it, and both rely on the store
 * address from the config.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../platform/config';
import { useTranslation } from '../localisation/useTranslation';
import { shareMessage } from '../platform/share';
import { openExternalURL } from '../ui/openExternalURL';
import { fontStyles } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import { outreachStyles, screenFrame, textColor } from './outreachStyles';
import ShareAnimation from './ShareAnimation';

/** The text handed to the share sheet, the same in every language. */
export const appShareMessage = `Hey, I've found a great prayer journal app I'd like to share with you! It's called Vantelle.\n${config.storePageUrl}`;

/** Opens the share sheet with the app's message and logs what it reports; a sheet that fails is dropped. */
export async function handleShare(): Promise<void> {
  try {
    // The promise gives a result both when the user shares and when the sheet is closed, so a
    // dismissal is handled in the else branch, not as an error.
    const result = await shareMessage(appShareMessage);
    if (result.action === 'shared') {
      // The activity type is optional in the result, so it is logged only when it is there.
      if (result.activityType) console.log('shared with activity type of: ' + result.activityType);
      else console.log('shared');
    } else {
      console.log('dismissed');
    }
  } catch {
    // A share sheet that cannot be shown leaves the screen as it was.
  }
}

/**
 * Returns the helper's promise as it is and adds no handling for a failure of its own.
 */
export function handleReview(): Promise<void> {
  return openExternalURL(config.storePageUrl);
}

/**
 * The handlers' promises are dropped with void at the buttons, since the screen shows nothing that
 * depends on their outcome.
 */
export default function SupportUsScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const text = textColor(theme);

  return (
    <ScrollView
      testID="support-us-screen"
      style={[styles.screen, screenFrame(theme)]}
      contentContainerStyle={styles.content}
    >
      <View style={outreachStyles.centred}>
        <ShareAnimation />
      </View>
      <Text accessibilityRole="header" style={[outreachStyles.heading, text]}>
        {t('share_and_rate')}
      </Text>
      <Text style={[outreachStyles.paragraph, text]}>{t('share_app')}</Text>
      <Step digit="1" label={t('share_now').toUpperCase()} onPress={() => void handleShare()} />
      <Text style={[outreachStyles.paragraph, text]}>{t('review_us_text')}</Text>
      <Step digit="2" label={t('review_us').toUpperCase()} onPress={() => void handleReview()} />
    </ScrollView>
  );
}

/**
 * One numbered disc with its button. The label arrives already translated and in capitals and is
 * also what a screen reader announces; the digit is only displayed.
 */
function Step({ digit, label, onPress }: { digit: string; label: string; onPress: () => void }) {
  return (
    <View style={styles.step}>
      <View style={styles.disc}>
        <Text style={styles.digit}>{digit}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={outreachStyles.button}
      >
        <Text style={outreachStyles.buttonLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The disc is round because its radius of 22.5 is half of its 45 point sides; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    gap: 12,
  },
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...fontStyles.RalewaySemiBold, fontSize: 18, color: 'white' },
});
