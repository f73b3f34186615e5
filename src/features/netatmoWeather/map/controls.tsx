import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

import { type PublicMapMetric } from './model';

const EDGE = 16;
// No message names these two buttons: their icons say what they do.
const STATISTICS_LABEL = 'Statistics';
const SETTINGS_LABEL = 'Settings';
const MEASURES_LABEL = 'Measures';

export interface ActionButtonProps {
  visible: boolean;
  setMetric: (metric: PublicMapMetric) => void;
  setConfigOpened: (opened: true) => void;
}

/** The floating group that switches the measure and opens the settings. */
export function ActionButton({ visible, setMetric, setConfigOpened }: ActionButtonProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Hidden closes it, so that it comes back closed.
  if (!visible && open) setOpen(false);
  const action = (
    icon: string,
    label: string | undefined,
    onPress: () => void,
    accessibilityLabel = label,
  ) => ({ icon, label, onPress, accessibilityLabel, color: 'white', style: fill(theme) });
  return (
    <FAB.Group
      open={open}
      visible={visible}
      icon={open ? 'close' : 'filter-menu-outline'}
      color="white"
      fabStyle={{ backgroundColor: theme.colors.primary }}
      accessibilityLabel={MEASURES_LABEL}
      onStateChange={({ open: next }) => setOpen(next)}
      actions={[
        action('cog', undefined, () => setConfigOpened(true), SETTINGS_LABEL),
        action('thermometer', intl.formatMessage(messages.units.temperature), () =>
          setMetric('temperature'),
        ),
        action('weather-rainy', intl.formatMessage(messages.units.precipitation), () =>
          setMetric('rain'),
        ),
        action('weather-windy', intl.formatMessage(messages.units.wind), () => setMetric('wind')),
      ]}
    />
  );
}

const fill = (theme: ReturnType<typeof useAppTheme>) => ({
  backgroundColor: theme.colors.primary,
});

export interface BackButtonOnMapProps {
  visible: boolean;
  onPress: () => void;
}

/** The round button at the bottom left that opens the statistics. */
export function BackButtonOnMap({ visible, onPress }: BackButtonOnMapProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  if (!visible) return null;
  const left = EDGE + (width > height ? insets.left : 0);
  return (
    <IconButton
      icon="information-variant"
      mode="contained"
      containerColor="white"
      iconColor={theme.colors.primary}
      size={28}
      onPress={onPress}
      accessibilityLabel={STATISTICS_LABEL}
      style={[styles.back, { left, bottom: EDGE + insets.bottom }]}
    />
  );
}

const styles = StyleSheet.create({ back: { position: 'absolute', margin: 0 } });
