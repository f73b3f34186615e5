import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { homeListIcon } from '../model';

/** The height of one card of the home list. */
export const STATION_DROPDOWN_ITEM_HEIGHT = 80;

export interface HomeDropdownItemProps {
  home: NetatmoEnergyHome;
  onPress: () => void;
}

/** One home of the list: its name and the icon of its stored mode or running zone. */
export const HomeDropdownItem = memo(function HomeDropdownItem({
  home,
  onPress,
}: HomeDropdownItemProps) {
  const theme = useAppTheme();
  const name = home.getName() ?? '';
  const icon = homeListIcon(home);
  return (
    // Clipped inside the card's surface, which keeps its shadow; its corners are three times the
    // theme's roundness.
    <Card style={styles.card} contentStyle={[styles.clip, { borderRadius: 3 * theme.roundness }]}>
      <TouchableRipple
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <MaterialCommunityIcons
            testID={`home-icon-${icon}`}
            name={icon}
            size={32}
            color={theme.colors.primary}
          />
        </>
      </TouchableRipple>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: {
    height: STATION_DROPDOWN_ITEM_HEIGHT,
    marginHorizontal: DEFAULT_SPACING,
  },
  clip: { overflow: 'hidden' },
  row: {
    height: STATION_DROPDOWN_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  name: { flex: 1, fontSize: 18 },
});
