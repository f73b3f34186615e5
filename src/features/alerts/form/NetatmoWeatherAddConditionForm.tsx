/*
 * Builds a condition for one module of a station. The selected module is state of this component,
 * while metric, choice and threshold live in the shared condition form, whose fields appear once a
 * module is selected. What those fields report passes through `report`, which adds the module's id
 * and type before it reaches `setCondition`.
 */
import { useCallback, useState } from 'react';

import { type NetatmoWeatherModule } from '#/core/domain/netatmo-weather';

import { offeredMetrics, type BuiltCondition, type NetatmoFormStation } from '../model';
import { ConditionDialog, ConditionFields, type ConditionFormProps } from './ConditionDialog';
import { ModuleSelectionDropdown } from './dropdowns';
import { useConditionChoice } from './useConditionChoice';

/** The condition form of a Netatmo Weather rule: first the module, then what it measures. */
export function NetatmoWeatherAddConditionForm({
  station,
  condition,
  setCondition,
  ...dialog
}: ConditionFormProps<NetatmoFormStation | undefined>) {
  const modules = station?.netatmoStation;
  // Read at mount only: a later change of `condition` or `station` does not move the selection. No
  // condition, or a module the station does not know, gives null.
  const [selectedModule, setSelectedModule] = useState<NetatmoWeatherModule | null>(
    () => (condition && modules?.getModuleFromId(condition.config.module_id)) || null,
  );
  const form = useConditionChoice(condition);

  const pickModule = (module: NetatmoWeatherModule) => {
    // Picking the same module again must not reset the metric already chosen.
    if (module.id === selectedModule?.id) return;
    setSelectedModule(module);
    // The old metric may not exist on the new module, so its first one is preselected, or '' when
    // it has none.
    form.setMetric(module.getAvailableMetrics()[0] ?? '');
  };

  // Made anew with the module, so a change of module reports the condition again.
  const report = useCallback(
    (built: BuiltCondition) => {
      if (!selectedModule) return;
      setCondition({
        ...built,
        config: {
          ...built.config,
          module_id: selectedModule.id,
          module_type: selectedModule.getIntegerType() ?? undefined,
        },
      });
    },
    [selectedModule, setCondition],
  );

  return (
    <ConditionDialog {...dialog} canValidate={form.choice !== undefined} scrollArea>
      <ModuleSelectionDropdown
        selectedModule={selectedModule}
        setSelectedModule={pickModule}
        moduleList={modules?.moduleList ?? []}
      />
      {selectedModule ? (
        <ConditionFields
          metrics={offeredMetrics(selectedModule.getAvailableMetrics())}
          form={form}
          report={report}
        />
      ) : null}
    </ConditionDialog>
  );
}
