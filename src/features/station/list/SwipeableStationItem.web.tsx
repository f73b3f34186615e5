import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Station } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

import { useStationRow } from './hooks';
import { canRemove } from './model';
import { type SwipeableStationItemProps } from './rowTypes';
import { StationItem } from './StationItem';

export type { SwipeableStationItemProps } from './rowTypes';

/**
 * The browser can neither drag nor swipe a row: visible controls beside it move it up or down
 * and, for a public station that is not a favourite, remove it.
 */
export const SwipeableStationItem = memo(function SwipeableStationItem({
  station,
  favorite,
  toggle,
  moveUp,
  moveDown,
}: SwipeableStationItemProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const { select, remove } = useStationRow(station);
  const name = Station.getStationName(station);
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <StationItem station={station} favorite={favorite} toggle={toggle} onPress={select} />
      </View>
      <View style={styles.controls}>
        <IconButton
          icon="arrow-up"
          size={18}
          style={styles.control}
          disabled={!moveUp}
          onPress={moveUp}
          accessibilityRole="button"
          accessibilityLabel={`↑ ${name}`}
        />
        <IconButton
          icon="arrow-down"
          size={18}
          style={styles.control}
          disabled={!moveDown}
          onPress={moveDown}
          accessibilityRole="button"
          accessibilityLabel={`↓ ${name}`}
        />
        {canRemove(station, favorite) ? (
          <IconButton
            icon="trash-can-outline"
            size={18}
            style={styles.control}
            iconColor={theme.colors.error}
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel={`${formatMessage(messages.common.delete)}: ${name}`}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  controls: { justifyContent: 'center' },
  control: { margin: 0 },
});
