import { useEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Dialog } from '#/ui/Dialog';
import { DEFAULT_SPACING } from '#/ui/theme';

import {
  buildCondition,
  INSTANTANEOUS,
  metricLabelMatrix,
  type AlertCondition,
  type BuiltCondition,
} from '../model';
import { AlertSelectionDropdown, MetricSelectionDropdown } from './dropdowns';
import { InstantaneousCondition } from './InstantaneousCondition';
import { type useConditionChoice } from './useConditionChoice';

/** What both condition forms take from the screen that opens them. */
export interface ConditionFormProps<Station> {
  station: Station;
  visible: boolean;
  onDismiss: () => void;
  /** Called on the validation button, only while the form holds a choice. */
  onValidate: () => void;
  /** Receives the condition the form holds, at every change of it. */
  setCondition: (condition: BuiltCondition) => void;
  /** The condition to change; the form starts from it. */
  condition?: AlertCondition;
  title: string;
  validationLabel: string;
}

type Choice = ReturnType<typeof useConditionChoice>;

/** The metric menu, the choice menu and the threshold, reporting each change of the choice. */
export function ConditionFields({
  metrics,
  form,
  report,
}: {
  metrics: readonly string[];
  form: Choice;
  /** A new operation whenever what it adds changes (the module), which reports again. */
  report: (condition: BuiltCondition) => void;
}) {
  const { formatMessage } = useIntl();
  const { choice, threshold } = form;
  useEffect(() => {
    if (choice?.type === INSTANTANEOUS) report(buildCondition(choice, threshold));
  }, [choice, threshold, report]);

  const metricChoices = metrics.map((code) => ({
    label: formatMessage(metricLabelMatrix[code]),
    value: code,
  }));
  const choiceList = form.entries.map((entry) => ({ label: entry.label, value: entry.key }));
  return (
    <>
      <MetricSelectionDropdown
        value={form.metric}
        setValue={form.setMetric}
        choices={metricChoices}
      />
      {choiceList.length > 0 && (
        <AlertSelectionDropdown
          value={form.choiceKey}
          setValue={form.setChoiceKey}
          choices={choiceList}
        />
      )}
      {form.metric && choice?.type === INSTANTANEOUS ? (
        <InstantaneousCondition
          configChoice={choice}
          threshold={threshold}
          setThreshold={form.setThreshold}
        />
      ) : null}
    </>
  );
}

/** The dialog around a condition form; `scrollArea` sets the content off from title and actions. */
export function ConditionDialog({
  visible,
  onDismiss,
  title,
  validationLabel,
  onValidate,
  canValidate,
  scrollArea = false,
  children,
}: Pick<
  ConditionFormProps<unknown>,
  'visible' | 'onDismiss' | 'title' | 'validationLabel' | 'onValidate'
> & { canValidate: boolean; scrollArea?: boolean; children: ReactNode }) {
  const content = <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
  return (
    <Dialog visible={visible} onDismiss={onDismiss}>
      <Dialog.Title>{title}</Dialog.Title>
      {scrollArea ? <Dialog.ScrollArea>{content}</Dialog.ScrollArea> : content}
      <Dialog.Actions>
        <Button
          onPress={() => {
            if (canValidate) onValidate();
          }}
          accessibilityRole="button"
          accessibilityLabel={validationLabel}
        >
          {validationLabel}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({ content: { padding: DEFAULT_SPACING } });
