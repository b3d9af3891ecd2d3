import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTranslation } from '../localisation/useTranslation';
import type { RootStackParamList } from '../navigation/routes';
import PasscodeScreenFrame from './PasscodeScreenFrame';

/** Entering the new code a second time; a match stores it and turns the lock on. */
export default function PasscodeConfirmScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'PasscodeConfirmScreen'>) {
  const { t } = useTranslation();
  return (
    <PasscodeScreenFrame
      title={t('confirm_passcode')}
      line={t('enter_4_digit_passcode_again')}
      navigation={navigation}
      route={route}
    />
  );
}
