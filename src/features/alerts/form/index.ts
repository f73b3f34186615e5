export { AddConditionForm } from './AddConditionForm';
export { NetatmoWeatherAddConditionForm } from './NetatmoWeatherAddConditionForm';
export { type ConditionFormProps } from './ConditionDialog';
export {
  AlertSelectionDropdown,
  createChoices,
  MetricSelectionDropdown,
  ModuleSelectionDropdown,
  StationSelectionDropdown,
} from './dropdowns';
export { InstantaneousCondition } from './InstantaneousCondition';
