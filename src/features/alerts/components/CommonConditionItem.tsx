/*
 * Draws one condition as a card that can be removed, with a pencil when editing is possible. The
 * sentence is formatted once per render and serves as the visible text, the name of the delete
 * action and the end of the pencil's label, so the three agree.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { Card } from '#/ui/Card';
import { useAppTheme } from '#/ui/theme';

import { SwipeToDelete } from './SwipeToDelete';

export interface CommonConditionItemProps<Condition> {
  condition: Condition;
  /** Called once the row's delete panel has opened fully; nothing is asked first. */
  remove: () => void;
  /**
   * Without it no pencil is drawn and the row can only be removed.
   */
  onEdit?: () => void;
  formatCondition: (condition: Condition) => string;
}

/** One condition of a rule being built or edited: its sentence and a pencil, swiped to remove. */
export function CommonConditionItem<Condition>({
  condition,
  remove,
  onEdit,
  formatCondition,
}: CommonConditionItemProps<Condition>) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const text = formatCondition(condition);
  // One call serves both platforms: the phone row reads `radius` and `iconSize`, the browser row
  // reads `label`, `actionLabel` and `beside`.
  return (
    <SwipeToDelete
      onDelete={remove}
      label={text}
      actionLabel={formatMessage(messages.common.delete)}
      radius={3 * theme.roundness}
      iconSize={24}
      beside
    >
      <Card>
        <View style={styles.row}>
          <Text style={styles.text}>{text}</Text>
          {onEdit ? (
            <IconButton
              icon="pencil"
              size={20}
              iconColor={theme.colors.placeholder}
              onPress={onEdit}
              accessibilityRole="button"
              accessibilityLabel={`${formatMessage(messages.alerts.editCondition)}: ${text}`}
            />
          ) : null}
        </View>
      </Card>
    </SwipeToDelete>
  );
}

/**
 * The text takes the width the pencil leaves, so a long sentence wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  text: { flex: 1 },
});
