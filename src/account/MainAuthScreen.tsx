/*
 * Offers the choice between creating an account and logging in, and does no sign-in itself. It
 * holds no state: a press opens the 'SignUp' or 'LogIn' route through openAccountRoute, and the
 * form there does the work.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { windowSize } from '../ui/windowSize';
import { t } from '../localisation/translator';
import { fonts, fontStyles } from '../theme/fonts';
import { palette } from '../theme/palette';
import { openAccountRoute, type AccountNavigation } from './accountNavigation';

/** The sign-in start screen: the logo, a picture and the ways to the sign-up and log-in forms. */
export default function MainAuthScreen({ navigation }: { navigation: AccountNavigation }) {
  // Both labels are looked up in the component body, so each render asks the translator again; at
  // module level they would be fixed at import. Here t is a plain import, not the useTranslation
  // hook of the forms, so nothing in this component itself asks for a new render when the language
  // changes. Each label is both the visible text and the accessibility label.
  const signUpLabel = t('sign_up').toUpperCase();
  const logInLabel = t('login').toUpperCase();
  return (
    <View style={styles.screen}>
      <Image
        source={require('../../assets/icons/icon.png')}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.caption}>VANTELLE</Text>
      <Text style={styles.title}>Enter Anytime. Anywhere.</Text>
      <Image
        source={require('../../assets/images/PrayingGirl.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={signUpLabel}
        onPress={() => {
          console.log('Sign up pressed');
          openAccountRoute(navigation, 'SignUp');
        }}
        style={[styles.button, styles.signUp]}
      >
        <Text style={[styles.label, styles.signUpLabel]}>{signUpLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={logInLabel}
        onPress={() => {
          console.log('login pressed');
          openAccountRoute(navigation, 'LogIn');
        }}
        style={[styles.button, styles.logIn]}
      >
        <Text style={[styles.label, styles.logInLabel]}>{logInLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes derive from the window as read at import. At 390 by 800 the picture's box is 330 by 320
 * and the buttons are 350 wide; resizeMode "contain" fits the whole picture in that box without
 * distorting it. Both buttons share button and label, and the signUp and logIn entries add only
 * colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  icon: { width: 100, height: 100, marginTop: 100 },
  caption: {
    fontFamily: fonts.Raleway,
    fontSize: 10,
    letterSpacing: 1,
    color: palette.fontGray,
    marginTop: 6,
  },
  title: { ...fontStyles.RalewayBold, fontSize: 24, color: palette.fontGray, marginTop: 100 },
  picture: { width: windowSize.width - 60, height: windowSize.height / 2.5 },
  button: {
    width: windowSize.width - 40,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  signUp: { backgroundColor: palette.buttonPink },
  logIn: { backgroundColor: palette.buttonPinkLight },
  label: { ...fontStyles.RalewayBold, fontSize: 14, letterSpacing: 1 },
  signUpLabel: { color: 'white' },
  logInLabel: { color: palette.buttonPink },
});
