/*
 * Draws one alert rule as a card inside a row that can be deleted. The parent supplies the
 * deletion, the route of the editor and the wording of the conditions, so the card keeps no state
 * of its own. The rule's enabled flag sets the card's background and is also passed down to each
 * condition row, which picks its mark from it. The space kept free for the remove control depends
 * on the platform: phones export a corner width of 0, so the difference is clamped to 0, while the
 * browser exports 52 and the card's inset is taken off.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { Card } from '#/ui/Card';
import { Title } from '#/ui/typography';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { MET_COLOR, showsInProgress, type ListedAlert } from '../model';
import { AlertConditionItem } from './AlertConditionItem';
import { CORNER_CONTROL_WIDTH, SwipeToDelete } from './SwipeToDelete';

// The card's side margin and its content's side padding.
const CARD_INSET = DEFAULT_SPACING + 16;
/** Room the conditions keep free at the right, so their text wraps before the remove control. */
const CONDITIONS_RIGHT_SPACE = Math.max(0, CORNER_CONTROL_WIDTH - CARD_INSET);

export interface AlertItemProps<Alert extends ListedAlert> {
  /**
   * Only an explicit `enabled: false` greys the card; undefined keeps the normal background.
   * Missing conditions draw no rows, and a condition without an id is keyed by its position.
   */
  alert: Alert;
  onDelete: () => void;
  /**
   * Opened with `{ alert }` as its params, so that screen receives the whole rule and not just an
   * id.
   */
  editRoute: string;
  formatCondition: (condition: NonNullable<Alert['conditions']>[number]) => string;
}

/** The card of one rule: name, firing badge, pencil, and one line per condition. */
export function AlertItem<Alert extends ListedAlert>({
  alert,
  onDelete,
  editRoute,
  formatCondition,
}: AlertItemProps<Alert>) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  // The route name arrives as a plain string, hence the loose param list: the compiler checks
  // neither the name nor the params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = alert.name ?? '';
  return (
    <SwipeToDelete onDelete={onDelete} label={name}>
      <Card
        // Touch feedback only: the pencil opens the editor.
        onPress={() => {}}
        accessible={false}
        style={[styles.card, alert.enabled === false && { backgroundColor: theme.colors.disabled }]}
      >
        <Card.Content>
          <View style={styles.title}>
            <Title style={styles.name}>{name}</Title>
            {showsInProgress(alert) && (
              <Badge style={styles.badge}>{formatMessage(messages.alerts.inProgress)}</Badge>
            )}
            <View style={styles.spacer} />
            <IconButton
              icon="pencil"
              onPress={() => navigation.navigate(editRoute, { alert })}
              accessibilityRole="button"
              accessibilityLabel={`${formatMessage(messages.alerts.editAlert)}: ${name}`}
            />
          </View>
          <View style={{ paddingRight: CONDITIONS_RIGHT_SPACE }}>
            {(alert.conditions ?? []).map((condition, index) => (
              <AlertConditionItem
                key={condition.id ?? `at-${index}`}
                condition={condition}
                enabled={alert.enabled}
                formatCondition={formatCondition as (c: typeof condition) => string}
              />
            ))}
          </View>
        </Card.Content>
      </Card>
    </SwipeToDelete>
  );
}

/**
 * A long name shrinks before the badge or pencil does, and the spacer takes the width left over,
 * which pushes the pencil to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: DEFAULT_SPACING },
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  spacer: { flex: 1 },
  badge: {
    backgroundColor: MET_COLOR,
    color: 'white',
    alignSelf: 'center',
    marginLeft: DEFAULT_SPACING,
    paddingHorizontal: DEFAULT_SPACING,
  },
});
