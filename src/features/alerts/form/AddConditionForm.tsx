import { type GenericStation } from '#/core/domain/station';

import { offeredMetrics } from '../model';
import { ConditionDialog, ConditionFields, type ConditionFormProps } from './ConditionDialog';
import { useConditionChoice } from './useConditionChoice';

/** The condition form of a rule on a station of the back end: the metrics the station measures. */
export function AddConditionForm({
  station,
  condition,
  setCondition,
  ...dialog
}: ConditionFormProps<GenericStation | undefined>) {
  const form = useConditionChoice(condition);
  return (
    <ConditionDialog {...dialog} canValidate={form.choice !== undefined}>
      <ConditionFields
        metrics={offeredMetrics(station?.available_measures)}
        form={form}
        report={setCondition}
      />
    </ConditionDialog>
  );
}
