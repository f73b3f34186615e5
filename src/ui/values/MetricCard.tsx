import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { deepEqualProps } from '../compare';
import { type MaterialCommunityIconName } from '../icons';
import { useAppTheme } from '../theme';

export interface MetricCardProps {
  icon?: MaterialCommunityIconName;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  /** A value display, usually a `Kpi`. */
  component?: ReactNode;
  title?: string;
  onPress?: () => void;
  /** Absent: the tile is named by what it shows, its title, value and unit. */
  accessibilityLabel?: string;
}

/** A pressable tile with an icon, a title and a value; tiles in a row share its width. */
export const MetricCard = memo(function MetricCard({
  icon,
  iconSize,
  iconStyle,
  component,
  title,
  onPress,
  accessibilityLabel,
}: MetricCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.area, { borderRadius: theme.roundness }]}
    >
      <Surface
        style={[
          styles.surface,
          {
            borderRadius: theme.roundness * 3,
            backgroundColor: theme.dark ? theme.colors.surface : theme.colors.secondaryContainer,
          },
        ]}
      >
        {icon ? (
          <MaterialCommunityIcons
            name={icon}
            size={iconSize}
            color={theme.colors.primary}
            style={iconStyle}
            aria-hidden
          />
        ) : null}
        <Text style={[styles.title, { color: theme.colors.onBackground }]}>{title}</Text>
        {component}
      </Surface>
    </Pressable>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  area: { height: 70, flex: 1 },
  surface: { flex: 1, padding: 1, alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 10 },
});
