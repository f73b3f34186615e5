import { StyleSheet, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import { convertValueToString, getUnitLabel } from '#/core/domain/units';
import { useAppTheme } from '#/ui/theme';
import { KeyboardSlider } from '#/ui/slider';
import { Caption, Headline } from '#/ui/typography';

import { sliderValue, stepAt, wholeUnitStep, type AlertChoice } from '../model';

export interface InstantaneousConditionProps {
  configChoice: AlertChoice;
  /** Base unit of the choice's metric; only the texts are in the user's units. */
  threshold: number;
  setThreshold: (threshold: number) => void;
}

/** The threshold of a condition: its text in the user's units and a slider over base units. */
export function InstantaneousCondition({
  configChoice,
  threshold,
  setThreshold,
}: InstantaneousConditionProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  const { unit, range } = configChoice.config;
  const label = getUnitLabel(units, unit);
  const text = (value: number, decimals?: number) =>
    `${convertValueToString(value, unit, units, decimals)}${label}`;
  const headline = text(threshold);
  return (
    <View style={styles.column}>
      <Headline>{headline}</Headline>
      <KeyboardSlider
        style={styles.slider}
        value={sliderValue(threshold)}
        minimumValue={range[0]}
        maximumValue={range[1]}
        // The step rules follow the threshold, so the step is read again at every drawing.
        step={stepAt(configChoice, threshold)}
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor={theme.colors.disabled}
        thumbTintColor={theme.colors.background}
        accessibilityLabel={headline}
        valueText={headline}
        keyStep={wholeUnitStep(unit, units)}
        onValueChange={setThreshold}
        onSlidingComplete={setThreshold}
      />
      <View style={styles.ends}>
        <Caption style={styles.end}>{text(range[0], 0)}</Caption>
        <Caption style={styles.end}>{text(range[1], 0)}</Caption>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 20 },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  end: { margin: 10 },
});
