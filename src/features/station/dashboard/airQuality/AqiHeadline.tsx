import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { Button, Dialog } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { AirQualityLegend } from './AirQualityLegend';
import { getAqiCategoryFromValue, getAqiColor } from './aqiScale';

export interface AqiHeadlineProps {
  /** The index the category and colour are taken from, uncut. */
  index: number | undefined;
  /** "NowCast AQI" or "AQI". */
  label: string;
  /** The index as the headline writes it. */
  shown: string;
}

/**
 * The category of an index in its colour, the index in brackets, and the button that opens the
 * legend of the scale. An index that is no number names no category.
 */
export function AqiHeadline({ index, label, shown }: AqiHeadlineProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const [legendShown, setLegendShown] = useState(false);
  const text =
    index === undefined
      ? `${label} -`
      : `${intl.formatMessage(getAqiCategoryFromValue(index))} (${label} ${shown})`;
  const color = index === undefined ? theme.colors.onSurfaceVariant : getAqiColor(index);
  const hide = () => setLegendShown(false);
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.headline, { color }]}>
        {text}
      </Text>
      <IconButton
        icon="information-outline"
        size={20}
        iconColor={theme.colors.placeholder}
        accessibilityLabel={intl.formatMessage(messages.airQuality.airQualityIndex)}
        onPress={() => setLegendShown(true)}
      />
      <Dialog visible={legendShown} onDismiss={hide}>
        <Dialog.ScrollArea>
          <AirQualityLegend />
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={hide}>{intl.formatMessage(messages.common.close)}</Button>
        </Dialog.Actions>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headline: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', flexShrink: 1 },
});
