import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTranslation } from '../localisation/useTranslation';
import type { RootStackParamList } from '../navigation/routes';
import PasscodeScreenFrame from './PasscodeScreenFrame';

/** The unlock screen that the stack opens on while the lock is on; the stored code opens "Home". */
export default function PasscodeAuthScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'PasscodeAuthScreen'>) {
  const { t } = useTranslation();
  return (
    <PasscodeScreenFrame
      title={t('enter_passcode')}
      titleColor="#5E454B"
      navigation={navigation}
      route={route}
    />
  );
}
