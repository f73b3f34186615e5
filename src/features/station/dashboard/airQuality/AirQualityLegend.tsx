/*
 * Lists the index categories as rows, each a coloured box with the range beside a name and a
 * health note. The rows come from the list in aqiScale, and the box colour from the same
 * getAqiColor that the headline uses, so legend and headline agree.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { Caption, Header, Subheading } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { aqiCategoryDescriptionList, getAqiColor } from './aqiScale';

/** The six categories of the index: range, name and what it means for health. */
export function AirQualityLegend() {
  const theme = useAppTheme();
  const intl = useIntl();
  // The value of a row is both its key and the index its colour is looked up by, so it must be
  // unique and lie inside its own category.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Header>{`${intl.formatMessage(messages.airQuality.airQualityIndex)} (AQI)`}</Header>
      {aqiCategoryDescriptionList.map((row) => (
        <View key={row.value} style={styles.row}>
          <View
            style={[
              styles.box,
              { backgroundColor: getAqiColor(row.value), borderRadius: 3 * theme.roundness },
            ]}
          >
            <Text style={styles.threshold}>{row.threshold}</Text>
          </View>
          <View style={styles.texts}>
            <Subheading>{intl.formatMessage(row.message)}</Subheading>
            <Caption>{intl.formatMessage(row.description)}</Caption>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The box has a fixed size so the texts of all rows start at the same edge; they take the
 * remaining width and wrap there.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  box: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  threshold: { color: '#FFFFFF', fontSize: 20 },
  texts: { flex: 1, marginLeft: 10 },
});
