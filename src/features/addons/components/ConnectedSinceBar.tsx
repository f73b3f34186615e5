/*
 * Draws one caption in a safe-area strip: a link time in Unix seconds, formatted with the app's
 * date-time settings and placed into a translated message.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Dates } from '#/core';
import { useDateTimeConfig } from '#/core/data';
import { messages } from '#/i18n/messages';
import { getTimeZone } from '#/platform/localization';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { useAppTheme } from '#/ui/theme';
import { Caption } from '#/ui/typography';

/** Since when the account is linked, in the device's time zone. `connectedAt` in Unix seconds. */
export function ConnectedSinceBar({ connectedAt }: { connectedAt: number }) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // A null or undefined zone falls back to UTC, so the formatter is still given a zone name; the
  // time shown can then differ from the clock on the device.
  const zone = getTimeZone() ?? 'UTC';
  const dateTime = useDateTimeConfig();
  return (
    <SafeAreaContent style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
      <Caption style={styles.caption}>
        {formatMessage(messages.addons.connectedSince, {
          date: Dates.formatDateTime(connectedAt, zone, dateTime, 'LLLL'),
        })}
      </Caption>
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8, paddingHorizontal: 16 },
  caption: { textAlign: 'center' },
});
