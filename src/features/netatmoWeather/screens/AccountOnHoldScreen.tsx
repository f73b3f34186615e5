/*
 * Shows a notice whose button leads out of the feature, down to this add-on's page in the
 * settings.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { messages } from '#/i18n/messages';

import { NoticeScreen } from './NoticeScreen';

/** Netatmo has placed the account on hold: the way out is its connection screen. */
export function AccountOnHoldScreen() {
  const { formatMessage } = useIntl();
  // Typed loosely because 'Settings' is in none of this feature's param lists; the compiler
  // therefore does not check the three route names below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NoticeScreen
      text={formatMessage(messages.common.accountOnHold)}
      action={formatMessage(messages.common.manageAccount)}
      onAction={() =>
        navigation.navigate('Settings', {
          screen: 'Addons',
          params: { screen: 'AddonNetatmoWeather' },
        })
      }
    />
  );
}
