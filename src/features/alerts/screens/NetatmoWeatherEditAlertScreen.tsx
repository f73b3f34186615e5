/*
 * Connects the shared rule editor to the Netatmo Weather endpoints. The rule from the route
 * parameter is completed with the store's stations through `augment`, and `CommonEditAlert` then
 * works on that completed form, with a params creator for each request on the rule or its
 * conditions.
 */
import { useRoute } from '@react-navigation/native';
import { type ApisauceInstance } from 'apisauce';
import { useCallback } from 'react';

import { AlertService } from '#/core/api';
import { useAlert } from '#/core/data';
import { getStationList } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';

import { NetatmoWeatherAddConditionForm } from '../form';
import {
  augmentNetatmoWeatherAlert,
  type EditedNetatmoWeatherAlert,
  type NetatmoFormStation,
  type NetatmoWeatherAlertConfig,
} from '../model';
import { CommonEditAlert, type EditedRule } from './CommonEditAlert';

/**
 * Taken from the element type of the rule's own condition list, so the two cannot drift apart.
 */
type Condition = EditedNetatmoWeatherAlert['conditions'][number];
/**
 * The intersection satisfies both the model's completed rule and the shape the shared editor asks
 * for.
 */
type Rule = EditedNetatmoWeatherAlert & EditedRule<NetatmoFormStation, Condition>;

/** Changes a rule on a Netatmo Weather station; takes the route parameter `alert`. */
export function NetatmoWeatherEditAlertScreen({ client }: { client?: ApisauceInstance }) {
  const { formatNetatmoWeatherCondition } = useAlert();
  const stations = useStoreSelector(getStationList);
  const { alert } = useRoute().params as { alert: unknown };
  // It depends on the stations, so it lives inside the component; the callback keeps its identity
  // until the store's list changes.
  const augment = useCallback(
    (rule: unknown) =>
      augmentNetatmoWeatherAlert(rule as NetatmoWeatherAlertConfig, stations) as Rule,
    [stations],
  );
  return (
    <CommonEditAlert<NetatmoFormStation, Condition, Rule>
      alert={alert}
      detailParamsCreator={AlertService.netatmoWeatherAlertConfigDetail}
      editParamsCreator={AlertService.netatmoWeatherAlertConfigEdit}
      deleteParamsCreator={AlertService.netatmoWeatherAlertConfigDelete}
      createConditionParamsCreator={AlertService.netatmoWeatherAlertConditionCreate}
      editConditionParamsCreator={AlertService.netatmoWeatherAlertConditionEdit}
      deleteConditionParamsCreator={AlertService.netatmoWeatherAlertConditionDelete}
      formatCondition={formatNetatmoWeatherCondition}
      AddConditionForm={NetatmoWeatherAddConditionForm}
      augmentAlertConfig={augment}
      client={client}
    />
  );
}
