import type { Ref } from 'react';
import { TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { outreachStyles, placeholderColor, textColor } from './outreachStyles';

export type MailFormFieldProps = {
  ref?: Ref<TextInput>;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  dark: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Keeps the keyboard open when the return key moves on to the next field. */
  keepKeyboard?: boolean;
  onSubmitEditing?: () => void;
};

/** One boxed text field of the translation help and feedback forms, named by its placeholder. */
export default function MailFormField({
  ref,
  placeholder,
  value,
  onChangeText,
  dark,
  multiline = false,
  numberOfLines,
  returnKeyType,
  keepKeyboard = false,
  onSubmitEditing,
}: MailFormFieldProps) {
  return (
    <View style={outreachStyles.fieldBox}>
      <TextInput
        ref={ref}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        numberOfLines={numberOfLines}
        returnKeyType={returnKeyType}
        submitBehavior={keepKeyboard ? 'submit' : undefined}
        onSubmitEditing={onSubmitEditing}
        style={[outreachStyles.field, textColor({ dark }), multiline && outreachStyles.multiline]}
      />
    </View>
  );
}
