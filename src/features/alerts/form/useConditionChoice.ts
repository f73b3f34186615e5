import { useState } from 'react';

import {
  choicesOf,
  findChoiceFromMetricAndOperator,
  type AlertChoice,
  type AlertCondition,
} from '../model';

/**
 * The metric, the choice and the threshold of one opening of the condition form. A given
 * condition presets all three; a change of metric picks the metric's first choice, and the
 * threshold goes to the new choice's default only when that default differs from the old one.
 */
export function useConditionChoice(condition: AlertCondition | undefined) {
  const [state, setState] = useState(() => {
    const metric = condition?.config.metric ?? '';
    const preset = condition
      ? findChoiceFromMetricAndOperator(metric, condition.config.operator)
      : undefined;
    const threshold = condition?.config.threshold ?? preset?.config.default ?? 0;
    return { metric, key: preset?.key, threshold };
  });
  const { metric, key, threshold } = state;
  const entries = choicesOf(metric) ?? [];
  const choice: AlertChoice | undefined = entries.find((entry) => entry.key === key);

  const move = (next: AlertChoice | undefined, nextMetric: string) =>
    setState((previous) => {
      const before = choicesOf(previous.metric)?.find((entry) => entry.key === previous.key);
      const keep = next === undefined || next.config.default === before?.config.default;
      return {
        metric: nextMetric,
        key: next?.key,
        threshold: keep ? previous.threshold : next.config.default,
      };
    });

  const setMetric = (code: string) => {
    if (code === metric) return;
    move(choicesOf(code)?.[0], code);
  };

  const setChoiceKey = (nextKey: string) => {
    if (nextKey === key) return;
    move(
      entries.find((entry) => entry.key === nextKey),
      metric,
    );
  };

  const setThreshold = (value: number) =>
    setState((previous) => ({ ...previous, threshold: value }));

  return {
    metric,
    choiceKey: key,
    entries,
    choice,
    threshold,
    setMetric,
    setChoiceKey,
    setThreshold,
  };
}
