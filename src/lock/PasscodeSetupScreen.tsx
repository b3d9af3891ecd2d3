import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTranslation } from '../localisation/useTranslation';
import type { RootStackParamList } from '../navigation/routes';
import PasscodeScreenFrame from './PasscodeScreenFrame';

/** Choosing a new code: the entry goes on to the confirmation screen, which stores it once it is confirmed. */
export default function PasscodeSetupScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'PasscodeSetUpScreen'>) {
  const { t } = useTranslation();
  return (
    <PasscodeScreenFrame
      title={t('create_passcode')}
      line={t('enter_4_digit_passcode')}
      navigation={navigation}
      route={route}
    />
  );
}
