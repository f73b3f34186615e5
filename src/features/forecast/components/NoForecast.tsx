import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { messages } from '#/i18n/messages';
import { Caption } from '#/ui';

/** Said inside a forecast card while no forecast is stored for it, instead of an empty card. */
export function NoForecast() {
  const intl = useIntl();
  return (
    <Caption style={styles.text}>{intl.formatMessage(messages.common.noDataForThisPeriod)}</Caption>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', paddingVertical: 12 } });
