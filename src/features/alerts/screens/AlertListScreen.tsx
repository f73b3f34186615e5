/*
 * Supplies the shared list screen with what is particular to rules on the back end's stations: the
 * list and delete requests, the grouping into sections, the add and edit routes and the wording of
 * a condition. Loading, deleting and drawing are left to CommonAlertListScreen, which hands the
 * requests and the grouping on to useAlertList.
 */
import { type ApisauceInstance } from 'apisauce';

import { AlertService } from '#/core/api';
import { type AlertConfigRecord } from '#/core/api/decode';
import { useAlert } from '#/core/data';

import { createWeatherSections, type AlertConfig } from '../model';
import { ALERT_ROUTES } from '../routes';
import { CommonAlertListScreen } from './CommonAlertListScreen';

// Reads nothing but its argument: one operation for the page's life.
const createSections = (rules: AlertConfigRecord[]) =>
  createWeatherSections(rules as unknown as AlertConfig[]);

/** The rules of the back end's stations. */
export function AlertListScreen({ client }: { client?: ApisauceInstance }) {
  const { formatCondition } = useAlert();
  return (
    <CommonAlertListScreen<AlertConfig>
      listParamsCreator={AlertService.weatherAlertConfigList}
      deleteParamsCreator={AlertService.weatherAlertConfigDelete}
      createSections={createSections}
      addRoute={ALERT_ROUTES.weatherAdd}
      editRoute={ALERT_ROUTES.weatherEdit}
      formatCondition={formatCondition}
      client={client}
    />
  );
}
