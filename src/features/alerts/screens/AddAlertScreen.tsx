/*
 * Joins the shared add form to the back end's stations. The store's sorted list supplies the
 * choices, the pick is held here as a whole station, and AlertService builds the request that
 * CommonAddAlert sends. No conditionFits is passed, so conditions already entered stay when
 * another station is picked.
 */
import { type ApisauceInstance } from 'apisauce';
import { useEffect, useState } from 'react';

import { AlertService } from '#/core/api';
import { useAlert, useFetchStationList } from '#/core/data';
import { Station, type GenericStation } from '#/core/domain/station';
import { getSortedStationList } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';

import { AddConditionForm } from '../form';
import { CommonAddAlert } from './CommonAddAlert';

/** A new rule on one of the user's stations of the back end. */
export function AddAlertScreen({ client }: { client?: ApisauceInstance }) {
  const { formatCondition } = useAlert();
  const stations = useStoreSelector(getSortedStationList);
  const { fetchStationList } = useFetchStationList({ client });
  // The station object as it was when picked; a later refresh of the stored list does not replace
  // it.
  const [selected, setSelected] = useState<GenericStation | undefined>();

  // Once, on first show: the choices then follow the stored list.
  useEffect(() => {
    void fetchStationList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choices = stations.map((station) => ({
    label: Station.getStationName(station),
    value: station.id,
  }));
  return (
    <CommonAddAlert<number, GenericStation>
      stationChoices={choices}
      stationId={selected?.id ?? null}
      setStationId={(id) => {
        // The form hands back only an id; one that is no longer in the list leaves the earlier
        // pick in place.
        const station = stations.find((candidate) => candidate.id === id);
        if (station) setSelected(station);
      }}
      selectedStation={selected}
      AddConditionForm={AddConditionForm}
      formatCondition={formatCondition}
      createParamsCreator={AlertService.weatherAlertConfigCreate}
      client={client}
    />
  );
}
