import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { Icon, List, Text, TouchableRipple } from 'react-native-paper';

import {
  getStationMapSourceFilter,
  setStationMapSource,
  useStoreDispatch,
  useStoreSelector,
} from '#/core/store';
import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

import { flipSource, SOURCE_CHOICES } from '../model';

interface SourceRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * One source: the whole row is the check box. The kit's check-box row holds a check box of its
 * own, a control inside a control, so the box here is a drawing in the same look.
 */
function SourceRow({ label, checked, onPress }: SourceRowProps) {
  const theme = useAppTheme();
  const ios = Platform.OS === 'ios';
  const icon = ios ? 'check' : checked ? 'checkbox-marked' : 'checkbox-blank-outline';
  const unchecked = ios ? 'transparent' : theme.colors.onSurfaceVariant;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      <View style={styles.row} pointerEvents="none">
        <View style={styles.box}>
          <Icon source={icon} size={24} color={checked ? theme.colors.primary : unchecked} />
        </View>
        <Text variant="bodyLarge" style={[styles.label, { color: theme.colors.onSurface }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** The sources of the stations shown: a local copy taken when shown, every flip stored. */
export function FilterContainer() {
  const { formatMessage } = useIntl();
  const dispatch = useStoreDispatch();
  const stored = useStoreSelector(getStationMapSourceFilter);
  const [sources, setSources] = useState<readonly number[]>(() => stored);
  return (
    <List.Accordion
      title={formatMessage(messages.common.filterStations)}
      description={formatMessage(messages.common.filterStationSourceDescription)}
      descriptionNumberOfLines={3}
      style={styles.section}
    >
      {SOURCE_CHOICES.map(({ id, label }) => (
        <SourceRow
          key={id}
          label={label ?? formatMessage(messages.addons.netatmoWeather)}
          checked={sources.includes(id)}
          onPress={() => {
            const next = flipSource(sources, id);
            setSources(next);
            dispatch(setStationMapSource(next));
          }}
        />
      ))}
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  box: { width: 36, height: 36, padding: 6 },
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'left' },
});
