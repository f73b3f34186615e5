/*
 * Creates a rule on a Netatmo Weather station taken from the store, not fetched here. The chosen
 * id is looked up among those stations, and the record built from it goes to `CommonAddAlert`,
 * which also gets the form, the create request and the test of whether a condition fits a station.
 */
import { type ApisauceInstance } from 'apisauce';
import { useCallback, useState } from 'react';

import { AlertService } from '#/core/api';
import { useAlert } from '#/core/data';
import { getStationList } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';

import { NetatmoWeatherAddConditionForm } from '../form';
import {
  augmentAlertCondition,
  conditionFitsStation,
  type BuiltCondition,
  type NetatmoFormStation,
} from '../model';
import { CommonAddAlert } from './CommonAddAlert';

/** A new rule on a station of the linked Netatmo Weather account, its conditions per module. */
export function NetatmoWeatherAddAlertScreen({ client }: { client?: ApisauceInstance }) {
  const { formatNetatmoWeatherCondition } = useAlert();
  const stations = useStoreSelector(getStationList);
  // Id and record are set together so they cannot disagree; both are missing until the first
  // choice.
  const [selected, setSelected] = useState<{ id: string; record: NetatmoFormStation }>();

  // A built condition is completed from the stations before it can be put into words.
  const formatCondition = useCallback(
    (condition: BuiltCondition) =>
      formatNetatmoWeatherCondition(augmentAlertCondition(condition, stations)),
    [formatNetatmoWeatherCondition, stations],
  );
  const choices = stations.map((station) => ({ label: station.name ?? '', value: station.id }));
  return (
    <CommonAddAlert<string, NetatmoFormStation>
      stationChoices={choices}
      stationId={selected?.id ?? null}
      setStationId={(id) => {
        // An id that is not in the store's list leaves the earlier choice standing.
        const station = stations.find((candidate) => candidate.id === id);
        if (station) setSelected({ id, record: { netatmoStation: station } });
      }}
      selectedStation={selected?.record}
      AddConditionForm={NetatmoWeatherAddConditionForm}
      formatCondition={formatCondition}
      createParamsCreator={AlertService.netatmoWeatherAlertConfigCreate}
      conditionFits={conditionFitsStation}
      client={client}
    />
  );
}
