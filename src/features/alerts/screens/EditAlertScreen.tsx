/*
 * Connects the shared rule editor to the weather alert endpoints. The rule arrives as a route
 * parameter, and `CommonEditAlert` gets it together with `asHeld`, the condition form and a params
 * creator for each request on the rule or its conditions. The screen holds no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { type ApisauceInstance } from 'apisauce';

import { AlertService } from '#/core/api';
import { useAlert } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';

import { AddConditionForm } from '../form';
import { type AlertCondition, type AlertConfig } from '../model';
import { CommonEditAlert, type EditedRule } from './CommonEditAlert';

type Rule = EditedRule<GenericStation | undefined, AlertCondition>;

// The rule is held as the back end sends it.
const asHeld = (rule: unknown): Rule => {
  // `??` catches null as well as a missing field, so `{ station: null, conditions: null }` becomes
  // `{ station: undefined, conditions: [] }`. The cast checks nothing at run time.
  const { station, conditions, ...rest } = rule as AlertConfig;
  return { ...rest, station: station ?? undefined, conditions: conditions ?? [] };
};

/** Changes a rule on a station of the back end; takes the route parameter `alert`. */
export function EditAlertScreen({ client }: { client?: ApisauceInstance }) {
  const { formatCondition } = useAlert();
  // The route must be opened with params, since destructuring undefined throws.
  const { alert } = useRoute().params as { alert: unknown };
  return (
    <CommonEditAlert<GenericStation | undefined, AlertCondition, Rule>
      alert={alert}
      detailParamsCreator={AlertService.weatherAlertConfigDetail}
      editParamsCreator={AlertService.weatherAlertConfigEdit}
      deleteParamsCreator={AlertService.weatherAlertConfigDelete}
      createConditionParamsCreator={AlertService.weatherAlertConditionCreate}
      editConditionParamsCreator={AlertService.weatherAlertConditionEdit}
      deleteConditionParamsCreator={AlertService.weatherAlertConditionDelete}
      formatCondition={formatCondition}
      AddConditionForm={AddConditionForm}
      augmentAlertConfig={asHeld}
      client={client}
    />
  );
}
