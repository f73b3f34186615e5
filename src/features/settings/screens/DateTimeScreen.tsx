/*
 * Edits the clock style and the day and month order as one record. The stored configuration seeds
 * local state, and from then on the screen draws from that state alone. A press changes the state
 * first and then passes both fields to saveDateTime, which stores them directly or sends them to
 * the back end, depending on sign-in.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Switch } from 'react-native-paper';

import { useDateTimeConfig } from '#/core/data';
import { messages } from '#/i18n/messages';
import { Accordion } from '#/ui/Accordion';
import { ListItem } from '#/ui/ListItem';
import { useAppTheme } from '#/ui/theme';

import { CheckMark } from '../components/CheckMark';
import { PreferenceList } from '../components/PreferenceList';
import { useProfileSave } from '../hooks';
import { exampleTime, MONTH_FORMATS } from '../model';

/** The 24-hour clock and the order of day and month; saved after each change. */
export function DateTimeScreen() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const { saveDateTime } = useProfileSave();
  // Taken once: a failed save keeps the user's choice on screen until it is closed.
  const [initial] = useState(useDateTimeConfig());
  // The two fields are held apart but saved together, so each handler must add the current value
  // of the other one.
  const [is24Hour, setIs24Hour] = useState(initial.is_24_hour);
  const [monthFormat, setMonthFormat] = useState(initial.month_format);

  const title = formatMessage(messages.calendar.use24HourFormat);
  const flip = () => {
    // Kept in a constant because is24Hour still holds the old value after the setter runs in this
    // call. From false, next is true, and true is what gets saved.
    const next = !is24Hour;
    setIs24Hour(next);
    saveDateTime({ is_24_hour: next, month_format: monthFormat });
  };
  const choose = (format: (typeof MONTH_FORMATS)[number]) => {
    // A press on the marked row stops here, so it causes neither a store write nor a request.
    if (format === monthFormat) return;
    setMonthFormat(format);
    saveDateTime({ is_24_hour: is24Hour, month_format: format });
  };

  // The row and its switch share flip, and the description shows the result: 13:00 when on, 1:00PM
  // when off.
  return (
    <PreferenceList>
      <ListItem
        title={title}
        description={exampleTime(is24Hour)}
        right={() => (
          <Switch
            value={is24Hour}
            color={theme.colors.primary}
            accessibilityLabel={title}
            onValueChange={flip}
          />
        )}
        onPress={flip}
      />
      <Accordion title={formatMessage(messages.calendar.dateFormat)} description={monthFormat}>
        {MONTH_FORMATS.map((format) => {
          const selected = format === monthFormat;
          return (
            <ListItem
              key={format}
              title={format}
              accessibilityRole="radio"
              aria-checked={selected}
              right={selected ? ({ style }) => <CheckMark style={style} /> : undefined}
              onPress={() => choose(format)}
            />
          );
        })}
      </Accordion>
    </PreferenceList>
  );
}
