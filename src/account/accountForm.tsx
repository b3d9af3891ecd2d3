/*
 * Supplies the building blocks that the log-in and sign-up forms share, so both look and behave
 * alike. The components keep no state: values, visibility and handlers come in as props from the
 * screen. The one piece of state is in useVisibility, which a screen calls once per password field
 * and wires to that field's visible and onToggle props. Shared page styles are exported, while
 * those of the components stay private.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { windowSize } from '../ui/windowSize';
import { fonts, fontStyles } from '../theme/fonts';
import { palette } from '../theme/palette';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A field's caption line: an icon and a fixed English caption. */
function Caption({ icon, caption }: { icon: IconName; caption: string }) {
  return (
    <View style={styles.caption}>
      <Ionicons name={icon} size={20} color={palette.buttonPink} />
      <Text style={styles.captionText}>{caption}</Text>
    </View>
  );
}

/**
 * The style prop is left out because the fields set their own; all other TextInput props pass
 * through.
 */
type FieldProps = Omit<TextInputProps, 'style'> & { icon: IconName; caption: string };

/** A captioned text field of the account forms. */
export const FormField = forwardRef<TextInput, FieldProps>(function FormField(
  { icon, caption, ...input },
  ref,
) {
  // The order of props decides who wins. The label, placeholder colour and autoCapitalize come
  // before the spread, so a caller can replace them; style comes after it and stays fixed. The ref
  // goes to the inner TextInput, which lets a screen call focus() on it.
  return (
    <View style={styles.field}>
      <Caption icon={icon} caption={caption} />
      <TextInput
        ref={ref}
        accessibilityLabel={caption}
        placeholderTextColor={palette.fontGray}
        autoCapitalize="none"
        {...input}
        style={styles.input}
      />
    </View>
  );
});

/**
 * Both props are required, so the screen must own the visibility flag.
 */
type PasswordFieldProps = FieldProps & { visible: boolean; onToggle: () => void };

/** A captioned password field with the eye toggle that shows or hides its characters. */
export function PasswordField({ visible, onToggle, icon, caption, ...input }: PasswordFieldProps) {
  // With visible false, the characters are masked, the icon is 'eye-off' and the button is
  // announced by what a press will do, such as "Show Password". The inner View wraps only the
  // input and the eye, so the absolutely placed eye is centred on the input and not on the caption
  // as well.
  return (
    <View style={styles.field}>
      <Caption icon={icon} caption={caption} />
      <View>
        <TextInput
          accessibilityLabel={caption}
          placeholderTextColor={palette.fontGray}
          autoCapitalize="none"
          secureTextEntry={!visible}
          {...input}
          style={[styles.input, styles.passwordInput]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? `Hide ${caption}` : `Show ${caption}`}
          onPress={onToggle}
          hitSlop={8}
          style={styles.eye}
        >
          <Ionicons name={visible ? 'eye' : 'eye-off'} size={20} color={palette.buttonPink} />
        </Pressable>
      </View>
    </View>
  );
}

/** One visibility flag of a password field, hidden at first. */
export function useVisibility(): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  // The updater form works from the latest value, so two toggles before a render go false, true,
  // false instead of both setting true.
  return [visible, () => setVisible((shown) => !shown)];
}

/** The form's primary button: an upper-cased label on the brand pink. */
export function PrimaryButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is drawn as given; callers do the upper-casing before they pass it in.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.primary}>
      <Text style={styles.primaryLabel}>{label}</Text>
    </Pressable>
  );
}

/** A prompt with a link to the other form. */
export function PromptLink({ prompt, link, onPress }: { prompt: string; link: string; onPress: () => void }) {
  // Only the link text reacts to presses. The space after the prompt is part of its text and
  // separates the two.
  return (
    <View style={styles.prompt}>
      <Text style={styles.promptText}>{prompt} </Text>
      <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={onPress}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The lines at both sides are literal dashes, so their length follows the font and not the window
 * width.
 */
export function Divider({ caption }: { caption: string }) {
  return (
    <View style={styles.divider}>
      <Text style={styles.dividerText}>----------------</Text>
      <Text style={[styles.dividerText, styles.dividerCaption]}>{caption}</Text>
      <Text style={styles.dividerText}>----------------</Text>
    </View>
  );
}

/**
 * The 20 of padding on each side of content matches the primary button's width of window minus 40:
 * at 390 wide, both leave 350.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  header: {
    ...fontStyles.RalewayBold,
    fontSize: 20,
    color: palette.buttonPink,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
    paddingBottom: 10,
    marginBottom: 10,
  },
  description: {
    fontFamily: fonts.Raleway,
    fontSize: 14,
    lineHeight: 20,
    color: palette.fontGray,
    marginBottom: 20,
  },
  signInButtons: { alignItems: 'center', gap: 12 },
});

/**
 * The right padding of passwordInput keeps text clear of the eye: the icon is 20 wide and sits 10
 * from the edge, so it takes up to 30 of the 40. A larger icon needs more padding. Zero top and
 * bottom stretch the eye's press area over the input's full height.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  captionText: { ...fontStyles.RalewaySemiBold, color: palette.fontGray },
  input: {
    height: 40,
    fontFamily: fonts.Raleway,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 10,
    color: palette.fontGray,
  },
  passwordInput: { paddingRight: 40 },
  eye: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  primary: {
    width: windowSize.width - 40,
    height: 45,
    borderRadius: 8,
    backgroundColor: palette.buttonPink,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 10,
  },
  primaryLabel: { ...fontStyles.RalewayBold, fontSize: 14, letterSpacing: 1, color: 'white' },
  prompt: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  promptText: { fontFamily: fonts.Raleway, color: palette.fontGray },
  link: { ...fontStyles.RalewaySemiBold, color: palette.buttonPink },
  divider: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
  dividerText: { fontFamily: fonts.Raleway, color: palette.fontGray },
  dividerCaption: { marginHorizontal: 8 },
});
