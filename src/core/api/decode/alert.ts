// Alert rules as the back end's list and detail requests answer them.
import { flag, list, num, record, required, text, textOrNum, type Out } from './schema';
import { stationLink } from './station';

/** What a condition compares; the threshold is in the metric's base unit. No metric, no text. */
export const alertConditionConfig = record({
  metric: required(text),
  /** "<" or ">". */
  operator: required(text),
  threshold: num,
  /** Netatmo Weather rules only. */
  module_id: text,
  module_type: num,
});

/** One condition; without its `config` there is nothing to show of it. */
export const alertCondition = record({
  id: textOrNum,
  type: num,
  config: required(alertConditionConfig),
  /** 1 or 2: met. */
  status: num,
});

/** The station a rule watches: a back-end station (`id`) or a Netatmo Weather one (`_id`). */
export const alertStation = record({
  id: textOrNum,
  _id: text,
  name: text,
  custom_name: text,
  link: stationLink,
  home_name: text,
  available_measures: list(required(text)),
});

export const alertConfig = record({
  id: required(textOrNum),
  name: text,
  enabled: flag,
  triggered: flag,
  station: alertStation,
  conditions: list(alertCondition),
});

/** Rules in the order of the answer, each once. */
export const alertConfigList = list(alertConfig, { key: (item) => item.id });

export type AlertConfigRecord = Out<typeof alertConfig>;
export type AlertConditionRecord = Out<typeof alertCondition>;
