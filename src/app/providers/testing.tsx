import { Text } from 'react-native';
import { useIntl } from 'react-intl';

import { formatDate } from '#/core/domain/dates';
import { messages } from '#/i18n/messages';

// 2024-01-15, a Monday.
export const MONDAY = 1705312800;

/** Draws the texts and, at its own drawing, the month and weekday from Dates. */
export function LanguageProbe() {
  const intl = useIntl();
  return (
    <>
      <Text testID="locale">{intl.locale}</Text>
      <Text testID="date">{formatDate(MONDAY, 'UTC', 'MMMM dddd')}</Text>
      <Text testID="more">{intl.formatMessage(messages.common.more)}</Text>
      <Text testID="close">{intl.formatMessage(messages.common.close)}</Text>
      <Text testID="horizon">
        {intl.formatMessage(messages.common.horizonValue, { value: 384 })}
      </Text>
    </>
  );
}
