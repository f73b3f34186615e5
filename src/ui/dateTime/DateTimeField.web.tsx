import moment from 'moment';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import * as Dates from '#/core/domain/dates';
import { messages } from '#/i18n/messages';

import { Dialog } from '../Dialog';
import { useAppTheme } from '../theme';
import { type DateTimeFieldProps } from './types';

// The browser's own field speaks local wall-clock time without a zone.
const LOCAL_PATTERN = 'YYYY-MM-DDTHH:mm';
const toLocal = (seconds: number) => moment.unix(seconds).format(LOCAL_PATTERN);

/** The chosen local time on the step's grid, never before `minimum`; null for an unreadable one. */
export function fromLocal(text: string, minimum: number, minuteStep: number): number | null {
  const date = moment(text, LOCAL_PATTERN, true);
  if (!date.isValid()) return null;
  const step = minuteStep * 60;
  const seconds = Math.round(date.unix() / step) * step;
  return Math.max(minimum, seconds);
}

/**
 * The web twin: the chosen date on a button that opens a dialog holding the browser's own
 * date-and-time field, on the same step and minimum as the phones' wheels.
 */
export function DateTimeField({
  value,
  onChange,
  minimum,
  minuteStep,
  dark,
  accessibilityLabel,
  dateTimeConfig,
}: DateTimeFieldProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const [draft, setDraft] = useState<string | null>(null);
  const close = () => setDraft(null);
  const shown = Dates.timestampToCalendarString(value, dateTimeConfig);
  const confirm = () => {
    const chosen = draft === null ? null : fromLocal(draft, minimum, minuteStep);
    if (chosen !== null) onChange(chosen);
    close();
  };
  return (
    <>
      <Button
        mode="outlined"
        icon="calendar-clock"
        onPress={() => setDraft(toLocal(value))}
        // What it asks, then the date it shows: the name holds the button's visible text.
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown}` : undefined}
        style={styles.center}
      >
        {shown}
      </Button>
      <Dialog visible={draft !== null} onDismiss={close}>
        <Dialog.Content>
          <input
            type="datetime-local"
            aria-label={accessibilityLabel}
            value={draft ?? ''}
            min={toLocal(minimum)}
            step={minuteStep * 60}
            onChange={(event) => setDraft(event.currentTarget.value)}
            style={{
              fontSize: 18,
              padding: 8,
              colorScheme: dark ? 'dark' : 'light',
              color: theme.colors.onSurface,
              backgroundColor: 'transparent',
              border: `1px solid ${theme.colors.outline}`,
              borderRadius: theme.roundness,
            }}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>{intl.formatMessage(messages.common.cancel)}</Button>
          <Button onPress={confirm}>{intl.formatMessage(messages.common.validate)}</Button>
        </Dialog.Actions>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({ center: { alignSelf: 'center' } });
