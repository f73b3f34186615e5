import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { messages, type MessageKey } from '#/i18n/messages';

import { deepEqualProps } from '../compare';
import { type MaterialCommunityIconName } from '../icons';
import { useAppTheme } from '../theme';

/** The trend codes of a station's trend fields, such as `T_TREND`. */
export type Trend = 'up' | 'down' | 'stable';

const TRENDS = {
  up: { icon: 'arrow-top-right', label: messages.units.upTrend },
  down: { icon: 'arrow-bottom-right', label: messages.units.downTrend },
  stable: { icon: 'arrow-right', label: messages.units.stableTrend },
} as const;

/** The arrow of a trend code; none for any other value. */
export function trendOf(trend: unknown) {
  return typeof trend === 'string' && Object.hasOwn(TRENDS, trend) ? TRENDS[trend as Trend] : null;
}

// The two left icons that mark a maximum and a minimum carry that as their label.
const LEFT_ICON_LABELS: Partial<Record<string, MessageKey<'units'>>> = {
  'arrow-up': 'max',
  'arrow-down': 'min',
};

export interface KpiProps {
  /** The value, already converted and formatted; null or absent shows "-". */
  value?: string | number | null;
  unit?: string;
  /** Font size of the value; the unit and the arrow take two fifths of it. */
  size?: number;
  leftIcon?: MaterialCommunityIconName;
  leftIconSize?: number;
  leftIconColor?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  color?: string;
  unitColor?: string;
  /** "up", "down" or "stable"; any other value draws no arrow. */
  trend?: Trend | (string & {}) | null;
  textBelow?: string;
  adjustsFontSizeToFit?: boolean;
}

/** A value with its unit, a trend arrow, an icon on its left and a line under it. */
export const Kpi = memo(function Kpi({
  value,
  unit,
  size = 20,
  leftIcon,
  leftIconSize,
  leftIconColor,
  leftIconStyle,
  color,
  unitColor,
  trend,
  textBelow,
  adjustsFontSizeToFit,
}: KpiProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const small = (size * 2) / 5;
  const valueColor = color ?? theme.colors.onBackground;
  const arrow = trendOf(trend);
  const leftLabel = leftIcon ? LEFT_ICON_LABELS[leftIcon] : undefined;
  const missing = value === null || value === undefined;

  return (
    <View style={styles.row}>
      {leftIcon ? (
        <MaterialCommunityIcons
          name={leftIcon}
          size={leftIconSize ?? (size * 2) / 3}
          color={
            leftIconColor ?? color ?? (theme.dark ? theme.colors.primary : theme.colors.secondary)
          }
          style={leftIconStyle}
          accessibilityLabel={leftLabel ? intl.formatMessage(messages.units[leftLabel]) : undefined}
        />
      ) : null}
      <View style={styles.column}>
        <View style={styles.row}>
          {missing ? (
            <Text style={[styles.value, { fontSize: size, color: valueColor }]}>-</Text>
          ) : (
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit={adjustsFontSizeToFit}
              style={[styles.value, { fontSize: size, color: valueColor }]}
            >
              {value}
            </Text>
          )}
          <View style={styles.side}>
            <Text
              style={{
                fontSize: small,
                lineHeight: small,
                color: unitColor ?? color ?? theme.colors.onSurfaceVariant,
              }}
            >
              {unit ?? ''}
            </Text>
            {arrow ? (
              <MaterialCommunityIcons
                name={arrow.icon}
                size={small}
                color={valueColor}
                accessibilityLabel={intl.formatMessage(arrow.label)}
              />
            ) : (
              <Text style={{ fontSize: small }}> </Text>
            )}
          </View>
        </View>
        {textBelow !== undefined ? (
          <Text style={{ fontSize: size / 2, color: valueColor }}>{textBelow}</Text>
        ) : null}
      </View>
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  value: { includeFontPadding: false, textAlignVertical: 'center' },
  side: { alignItems: 'center' },
});
