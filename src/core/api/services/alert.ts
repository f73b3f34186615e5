/*
 * Builds the request records for managing alert rules and the conditions inside them, for two
 * families that differ only in their base path. A shared builder closes over that path and returns
 * the functions, which the exported object republishes under flat names. Calling one sends
 * nothing: it returns a URL, a method, the parameters and a sign-in flag, which is set on all of
 * them.
 */
import { path, request, type Id } from './request';

/** A rule's condition; its shape belongs to the alert screens. */
export type AlertCondition = Record<string, unknown>;

export type AlertConfigCreate = { station: Id; name: string; conditions: AlertCondition[] };

/** The same eight requests for each family of rules, under its own path. */
function alertFamily(base: string) {
  // The base already ends in a slash and only the id goes through `path`, so the base's own
  // slashes stay unencoded. Id 5 in the first family gives "alert/weather-station/configs/5/", and
  // its conditions live under "alert/weather-station/configs/5/conditions/".
  const config = (id: Id) => `${base}${path`${id}/`}`;
  const conditions = (id: Id) => `${config(id)}conditions/`;
  return {
    list: (params: Record<string, unknown> = {}) => request('GET', base, true, { ...params }),
    detail: (id: Id) => request('GET', config(id), true),
    // Carries the name and nothing else; conditions change through the condition requests below.
    edit: (id: Id, params: { name: string }) =>
      request('PUT', config(id), true, { name: params.name }),
    create: (params: AlertConfigCreate) =>
      request('POST', base, true, {
        station: params.station,
        name: params.name,
        conditions: params.conditions,
      }),
    remove: (id: Id) => request('DELETE', config(id), true),
    conditionCreate: (id: Id, params: AlertCondition) =>
      request('POST', conditions(id), true, { ...params }),
    // A condition is addressed beneath its rule, so both ids are needed and each is encoded as its
    // own segment.
    conditionEdit: (id: Id, cid: Id, params: AlertCondition) =>
      request('PUT', `${conditions(id)}${path`${cid}/`}`, true, { ...params }),
    conditionDelete: (id: Id, cid: Id) =>
      request('DELETE', `${conditions(id)}${path`${cid}/`}`, true),
  };
}

const station = alertFamily('alert/weather-station/configs/');
const netatmo = alertFamily('alert/netatmo-weather/configs/');

/** Alert rules for stations of any source, and for Netatmo Weather stations. */
export const AlertService = {
  weatherAlertConfigList: station.list,
  weatherAlertConfigDetail: station.detail,
  weatherAlertConfigEdit: station.edit,
  weatherAlertConfigCreate: station.create,
  weatherAlertConfigDelete: station.remove,
  weatherAlertConditionCreate: station.conditionCreate,
  weatherAlertConditionEdit: station.conditionEdit,
  weatherAlertConditionDelete: station.conditionDelete,
  netatmoWeatherAlertConfigList: netatmo.list,
  netatmoWeatherAlertConfigDetail: netatmo.detail,
  netatmoWeatherAlertConfigEdit: netatmo.edit,
  netatmoWeatherAlertConfigCreate: netatmo.create,
  netatmoWeatherAlertConfigDelete: netatmo.remove,
  netatmoWeatherAlertConditionCreate: netatmo.conditionCreate,
  netatmoWeatherAlertConditionEdit: netatmo.conditionEdit,
  netatmoWeatherAlertConditionDelete: netatmo.conditionDelete,
};
