import { useCallback, useMemo } from 'react';

import { type GenericStation } from '#/core/domain/station';

const CHANNELS = [1, 2, 3, 4, 5, 6, 7, 8];

/** "Ch3" for a sensor key such as "TEMP_CH3_T"; undefined for a key without a channel. */
export function defaultChannelName(key: string): string | undefined {
  const channel = CHANNELS.find((n) => key.includes(`CH${n}`));
  return channel === undefined ? undefined : `Ch${channel}`;
}

export interface SensorNames {
  /** The name the user gave the channel; undefined when none is stored. */
  getGivenChannelName: (key: string) => string | undefined;
  getDefaultChannelName: (key: string) => string | undefined;
  /** The given name unless it is empty, else the default one. */
  getChannelName: (key: string) => string | undefined;
}

/** Names of a station's sensor channels, keyed by a metric code or key prefix ("SOIL_CH2_"). */
export function useSensorNames(station: GenericStation | null | undefined): SensorNames {
  const given = station?.meta?.sensor_names;

  const getGivenChannelName = useCallback(
    (key: string) => {
      // Keys come from metric codes; read only the record's own entries.
      if (!given || !Object.prototype.hasOwnProperty.call(given, key)) return undefined;
      const name = given[key];
      return typeof name === 'string' ? name : undefined;
    },
    [given],
  );

  const getChannelName = useCallback(
    (key: string) => getGivenChannelName(key) || defaultChannelName(key),
    [getGivenChannelName],
  );

  return useMemo(
    () => ({ getGivenChannelName, getDefaultChannelName: defaultChannelName, getChannelName }),
    [getGivenChannelName, getChannelName],
  );
}
