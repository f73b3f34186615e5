import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppTheme } from '#/ui/theme';

import { conditionMark, MARK_ICONS, MET_COLOR, type AlertCondition } from '../model';

export interface AlertConditionItemProps<Condition extends AlertCondition> {
  condition: Condition;
  /** The rule's flag: the state of a condition of a disabled rule is unknown. */
  enabled: boolean | undefined;
  formatCondition: (condition: Condition) => string;
}

/** One condition of a card: its state mark, then its sentence. */
export function AlertConditionItem<Condition extends AlertCondition>({
  condition,
  enabled,
  formatCondition,
}: AlertConditionItemProps<Condition>) {
  const theme = useAppTheme();
  const mark = conditionMark(enabled, condition.status);
  const background =
    mark === 'met'
      ? MET_COLOR
      : mark === 'unmet'
        ? theme.colors.error
        : theme.dark
          ? 'black'
          : 'grey';
  return (
    <View style={styles.row}>
      {/* A mark, not a control: it takes no press, and the sentence beside it says the rest. */}
      <IconButton
        aria-hidden
        icon={MARK_ICONS[mark]}
        // The dark theme's error is pale: its mark takes error's own text colour.
        iconColor={mark === 'unmet' ? theme.colors.onError : 'white'}
        size={14}
        containerColor={background}
        accessible={false}
        importantForAccessibility="no"
        testID={`condition-mark-${mark}`}
      />
      <Text style={styles.text}>{formatCondition(condition)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
