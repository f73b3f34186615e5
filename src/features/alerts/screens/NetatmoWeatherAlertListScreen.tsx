/*
 * Lists the Netatmo Weather rules through the shared list screen. Rules from the back end are
 * joined with the store's stations in `createSections`, and the completed rules are what the list
 * draws and formats. The list screen gets the requests and the two routes for adding and editing
 * from here.
 */
import { type ApisauceInstance } from 'apisauce';
import { useCallback } from 'react';

import { AlertService } from '#/core/api';
import { type AlertConfigRecord } from '#/core/api/decode';
import { useAlert } from '#/core/data';
import { getStationList } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';

import {
  createNetatmoWeatherSections,
  type CompletedNetatmoWeatherAlert,
  type NetatmoWeatherAlertConfig,
} from '../model';
import { ALERT_ROUTES } from '../routes';
import { CommonAlertListScreen } from './CommonAlertListScreen';

/** The rules of the linked Netatmo Weather stations, completed with the store's stations. */
export function NetatmoWeatherAlertListScreen({ client }: { client?: ApisauceInstance }) {
  const { formatNetatmoWeatherCondition } = useAlert();
  const stations = useStoreSelector(getStationList);
  // A new operation when the stations change: the list then loads again.
  const createSections = useCallback(
    (rules: AlertConfigRecord[]) =>
      createNetatmoWeatherSections(rules as NetatmoWeatherAlertConfig[], stations),
    [stations],
  );
  // The formatter is passed as it is: conditions reach it after `createSections` has completed
  // them, so no wrapper is needed as on the add screen.
  return (
    <CommonAlertListScreen<CompletedNetatmoWeatherAlert>
      listParamsCreator={AlertService.netatmoWeatherAlertConfigList}
      deleteParamsCreator={AlertService.netatmoWeatherAlertConfigDelete}
      createSections={createSections}
      addRoute={ALERT_ROUTES.netatmoWeatherAdd}
      editRoute={ALERT_ROUTES.netatmoWeatherEdit}
      formatCondition={formatNetatmoWeatherCondition}
      client={client}
    />
  );
}
