/*
 * Shows the key facts of a period as tabs, one quantity each. `factTabs` decides which tabs there
 * are, and each becomes an entry for `ItemSelector` with a translated name and a ready `FactsCard`
 * element. The card in turn asks `factCards` for its titled groups of rows and lays them out in a
 * scrolling view. The only state is the index of the selected tab, and everything else follows
 * from the props.
 */
import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TimeZone } from '#/core/domain/dates';
import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { AppCard } from '#/ui/AppCard';
import { deepEqualProps } from '#/ui/compare';
import { ItemSelector } from '#/ui/ItemSelector';
import { keyboardScrollable } from '#/ui/keyboardScroll';
import { RowItem } from '#/ui/RowItem';
import { DEFAULT_SPACING } from '#/ui/theme';

import { factCards, factTabs, type FactTab, type OutdoorRows } from '../model';

export interface OutdoorReportFactsProps {
  /** The daily rows of the period. */
  report: OutdoorRows;
  /** Given by the monthly report only: its facts add the daily ranges. */
  month?: number;
  units: UserUnits;
  hasRain: boolean;
  timezone: TimeZone;
}

interface FactsCardProps {
  tab: FactTab;
  report: OutdoorRows;
  units: UserUnits;
  timezone: TimeZone;
  /**
   * Passed on to `factCards`; true for a monthly report, where it adds the daily ranges.
   */
  withRanges: boolean;
}

/** One tab: a scrolling card of titled groups of rows. */
const FactsCard = memo(function FactsCard({
  tab,
  report,
  units,
  timezone,
  withRanges,
}: FactsCardProps) {
  const { formatMessage } = useIntl();
  const insets = useSafeAreaInsets();
  // Computed again only when the tab, the data, the units or the language change, not when the
  // safe area insets do.
  const cards = useMemo(
    () => factCards(tab, report, units, timezone, withRanges, formatMessage),
    [tab, report, units, timezone, withRanges, formatMessage],
  );
  // The bottom padding lets the last row scroll clear of what lies over the end of the screen:
  // with an inset of 34 it is 162 plus twice the default spacing. Titles serve as keys, as do
  // labels within a group, so they must differ from one another. A null date becomes undefined,
  // which leaves the row without a second value.
  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: 128 + insets.bottom + 2 * DEFAULT_SPACING }}
      showsVerticalScrollIndicator={false}
      {...keyboardScrollable(formatMessage(TAB_TITLES[tab]))}
    >
      <AppCard>
        {cards.map((card) => (
          <View key={card.title}>
            <Card.Title title={card.title} titleVariant="titleMedium" />
            <Card.Content>
              {card.rows.map((row) => (
                <RowItem
                  key={row.label}
                  label={row.label}
                  value={row.value}
                  subValue={row.date ?? undefined}
                />
              ))}
            </Card.Content>
          </View>
        ))}
      </AppCard>
    </ScrollView>
  );
}, deepEqualProps);

/**
 * Needs an entry for every `FactTab`, as both components index it by tab. `FactsCard` stands above
 * it but reads it only while rendering, when the module has finished loading.
 */
const TAB_TITLES = {
  temperature: messages.units.temperature,
  humidity: messages.units.humidity,
  rain: messages.units.rain,
  pressure: messages.units.pressure,
} as const;

/** The key facts of a month or a year, one tab per quantity. */
export const OutdoorReportFacts = memo(function OutdoorReportFacts({
  report,
  month,
  units,
  hasRain,
  timezone,
}: OutdoorReportFactsProps) {
  const { formatMessage } = useIntl();
  // A position in the tab list, not a tab's key, so it points at another quantity when tabs before
  // it come or go.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Whether a month was given at all is what counts, not its value.
  const withRanges = month !== undefined;
  const buttonList = useMemo(
    () =>
      factTabs(hasRain).map((tab) => ({
        key: tab,
        name: formatMessage(TAB_TITLES[tab]),
        component: (
          <FactsCard
            tab={tab}
            report={report}
            units={units}
            timezone={timezone}
            withRanges={withRanges}
          />
        ),
      })),
    [hasRain, report, units, timezone, withRanges, formatMessage],
  );
  // The list can shrink when `hasRain` changes. With index 3 stored and three tabs left, the
  // selector gets 2 and not a position past the end. The stored index stays 3, so the earlier
  // choice returns with the fourth tab.
  return (
    <View style={styles.fill}>
      <ItemSelector
        buttonList={buttonList}
        selectedIndex={Math.min(selectedIndex, buttonList.length - 1)}
        setSelectedIndex={setSelectedIndex}
      />
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
