import { useCallback, useMemo } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useUserUnits } from '#/core/data/user/UserProvider';
import { convertValueToString, getUnitLabel } from '#/core/domain/units';
import { messages } from '#/i18n/messages';

/** The module a Netatmo Weather condition watches, as the screen looked it up. */
export interface ConditionModule {
  getName(): string | null;
  getDefaultName(): 'indoor' | 'outdoor' | 'wind' | 'rain';
}

/** One condition of an alert rule; the threshold is in the metric's base unit. */
export interface AlertConditionText {
  config: {
    metric: string;
    operator: string;
    threshold?: number | null;
    /** Netatmo Weather only: filled in on the phone, null when the module was not found. */
    module?: ConditionModule | null;
  };
}

const a = messages.alerts;

// [less-than, greater-than] by metric code; precipitation has one sentence for both.
const SENTENCES: Readonly<Record<string, readonly [MessageDescriptor, MessageDescriptor]>> = {
  T: [a.temperatureLessThanThreshold, a.temperatureGreaterThanThreshold],
  U: [a.humidityLessThanThreshold, a.humidityGreaterThanThreshold],
  RR_1H: [a.precipitationGreaterThanThreshold, a.precipitationGreaterThanThreshold],
  FF: [a.windSpeedLessThanThreshold, a.windSpeedGreaterThanThreshold],
  FXY: [a.gustSpeedLessThanThreshold, a.gustSpeedGreaterThanThreshold],
  SLP: [a.pressureLessThanThreshold, a.pressureGreaterThanThreshold],
  CO2: [a.co2LessThanThreshold, a.co2GreaterThanThreshold],
  NOISE: [a.noiseLessThanThreshold, a.noiseGreaterThanThreshold],
  VIS: [a.visibilityLessThanThreshold, a.visibilityGreaterThanThreshold],
  UV: [a.uvLessThanThreshold, a.uvGreaterThanThreshold],
  SOLAR_RADIATION: [a.solarRadiationLessThanThreshold, a.solarRadiationGreaterThanThreshold],
  AQI: [a.aqiLessThanThreshold, a.aqiGreaterThanThreshold],
  PM_1: [a.pm1LessThanThreshold, a.pm1GreaterThanThreshold],
  PM_10: [a.pm10LessThanThreshold, a.pm10GreaterThanThreshold],
  PM_2P5: [a.pm2p5LessThanThreshold, a.pm2p5GreaterThanThreshold],
};

/** The sentences of alert conditions, thresholds in the user's units; rebuilt when they change. */
export function useAlert() {
  const units = useUserUnits();
  const { formatMessage } = useIntl();

  const formatCondition = useCallback(
    ({ config: { metric, operator, threshold } }: AlertConditionText): string => {
      const value = convertValueToString(threshold, metric, units);
      const unit = getUnitLabel(units, metric);
      const pair = Object.hasOwn(SENTENCES, metric) ? SENTENCES[metric] : undefined;
      if (!pair) return `${metric} ${operator} ${value}${unit}`;
      return formatMessage(pair[operator === '<' ? 0 : 1], { value, unit });
    },
    [units, formatMessage],
  );

  const formatNetatmoWeatherCondition = useCallback(
    (condition: AlertConditionText): string => {
      const { module } = condition.config;
      // A module without a name of its own reads as its kind, as the station screens show it.
      const name = module
        ? (module.getName() ?? formatMessage(messages.common[module.getDefaultName()]))
        : '???';
      return `${name}: ${formatCondition(condition)}`;
    },
    [formatCondition, formatMessage],
  );

  return useMemo(
    () => ({ formatCondition, formatNetatmoWeatherCondition }),
    [formatCondition, formatNetatmoWeatherCondition],
  );
}
