/*
 * Draws a slider that picks an end time, with the chosen moment written above it and a row of
 * fixed marks between the two. The component keeps no state: the value comes from the parent, is
 * fitted to the range computed from the present clock, and a slider change goes back through
 * setValue.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useIntl } from 'react-intl';

import { useDateTimeConfig } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { messages } from '#/i18n/messages';
import { KeyboardSlider } from '#/ui/slider';
import { Caption } from '#/ui/typography';
import { useAppTheme } from '#/ui/theme';

import { BOOST_STEP_S, boostRange, clampBoostEnd } from '../model';

// The same texts in every language.
const LEGEND = ['5min', '3h', '6h', '9h', '12h'];

export interface TimeSliderProps {
  /** Unix seconds. */
  value: number;
  /**
   * Called while the thumb moves and again when it is let go, so it can get the same value twice
   * in a row and should be cheap to repeat.
   */
  setValue: (value: number) => void;
}

/** The end of a manual setpoint, from 15 minutes to 12 hours ahead in 5-minute steps. */
export function TimeSlider({ value, setValue }: TimeSliderProps) {
  const intl = useIntl();
  const dateTime = useDateTimeConfig();
  const theme = useAppTheme();
  // Taken at each drawing: the range follows the clock.
  const now = Dates.now();
  // Both calls take the same now, so the limits and the fitted value can't disagree by a second
  // within one drawing.
  const { minimum, maximum } = boostRange(now);
  // Time passes while the slider is on screen, so a value that was in range can fall behind the
  // minimum. The label and the thumb both use this fitted value, and fitting it does not call
  // setValue.
  const shown = clampBoostEnd(value, now);
  const text = Dates.timestampToCalendarString(shown, dateTime);
  return (
    <View>
      <Text style={styles.centred}>{intl.formatMessage(messages.common.manualSetpointUntil)}</Text>
      <Text style={[styles.centred, styles.end, { color: theme.colors.primary }]}>{text}</Text>
      <View style={styles.legend}>
        {LEGEND.map((label) => (
          <Caption key={label}>{label}</Caption>
        ))}
      </View>
      <KeyboardSlider
        style={styles.slider}
        minimumValue={minimum}
        maximumValue={maximum}
        step={BOOST_STEP_S}
        value={shown}
        onValueChange={setValue}
        onSlidingComplete={setValue}
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor={theme.colors.disabled}
        thumbTintColor={theme.colors.background}
        accessibilityLabel={text}
        valueText={text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  end: { fontWeight: 'bold', fontSize: 18, marginVertical: 4 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  slider: { height: 40 },
});
