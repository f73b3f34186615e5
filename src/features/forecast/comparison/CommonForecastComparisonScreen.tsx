import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decodeForecastComparison, type ForecastComparison } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { type ApiRequest } from '#/core/api/types';
import { useUserUnits } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { messages } from '#/i18n/messages';

import { NoForecast } from '../components/NoForecast';
import {
  comparisonColumns,
  comparisonHeight,
  dateTitle,
  firstIndexAtOrAfter,
  highlightedIndex,
  ITEM_WIDTH,
  modelHeaderWidth,
  type ComparisonColumn,
} from '../model';
import { HourlyForecastComparisonHeader } from './HourlyForecastComparisonHeader';
import { HourlyForecastComparisonItem } from './HourlyForecastComparisonItem';
import { firstViewable, HourBar, hourMatrixProps, StickyDateTitle } from './sticky';
import { useSyncedScroll } from './useSyncedScroll';

export interface CommonForecastComparisonScreenProps {
  apiRequestParams: ApiRequest;
  timezone: string;
  /** Given: the date line offers "Details", which calls it. */
  onSwitch?: () => void;
}

const keyOf = (column: ComparisonColumn) => String(column.timestamp);
// The pinned column comes first in the matrix: column i starts after it.
const matrixLayout = (pinned: number) => (_data: unknown, index: number) => ({
  length: ITEM_WIDTH,
  offset: pinned + ITEM_WIDTH * index,
  index,
});

interface Shown {
  /** The zone and request the reply answers. */
  key: string;
  reply: ForecastComparison | null;
  /** The first hour at or after now, when a reply had one. */
  nowIndex: number | null;
  date: string | null;
  /** A reply or a failure has come for this request. */
  answered: boolean;
}

const NOTHING_SHOWN: Shown = { key: '', reply: null, nowIndex: null, date: null, answered: false };

/** Every model's hours side by side, the model names pinned at the left. */
export function CommonForecastComparisonScreen({
  apiRequestParams,
  timezone,
  onSwitch,
}: CommonForecastComparisonScreenProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { fetch, loading } = useApiClient();
  // What is shown belongs to one request and zone: another one shows nothing until it is answered.
  const requestKey = useMemo(
    () => `${timezone}|${JSON.stringify(apiRequestParams)}`,
    [apiRequestParams, timezone],
  );
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const { reply, nowIndex, date, answered } = shown.key === requestKey ? shown : NOTHING_SHOWN;
  const { offset, first, second, onScroll } = useSyncedScroll<ComparisonColumn>(0);

  // Only the answer of the latest request is shown: a slow earlier one, of another request or
  // zone or of an older send of the same, is dropped.
  const latest = useRef(0);

  const send = useCallback(async () => {
    latest.current += 1;
    const sent = latest.current;
    let answer: unknown;
    try {
      answer = await fetch(apiRequestParams);
    } catch {
      // The runner has alerted; what is shown stays.
      if (sent === latest.current) {
        setShown((before) =>
          before.key === requestKey
            ? { ...before, answered: true }
            : { ...NOTHING_SHOWN, key: requestKey, answered: true },
        );
      }
      return;
    }
    if (sent !== latest.current) return;
    const decoded = decodeForecastComparison(answer);
    const n = firstIndexAtOrAfter(decoded.timestamps, Dates.now());
    setShown((before) => {
      const kept = before.key === requestKey ? before : NOTHING_SHOWN;
      return {
        key: requestKey,
        reply: decoded,
        answered: true,
        // Without an hour ahead, the hour in progress and the date line stay as they were.
        nowIndex: n >= 0 ? n : kept.nowIndex,
        date: n >= 0 ? dateTitle(decoded.timestamps[n], timezone) : kept.date,
      };
    });
  }, [apiRequestParams, fetch, requestKey, timezone]);

  useEffect(() => {
    if (focused) void send();
  }, [focused, send]);

  const columns = useMemo(() => comparisonColumns(reply), [reply]);
  const models = useMemo(() => reply?.models ?? [], [reply]);
  const pinnedWidth = useMemo(() => modelHeaderWidth(models), [models]);
  const layout = useMemo(() => matrixLayout(pinnedWidth), [pinnedWidth]);
  const highlighted = highlightedIndex(nowIndex);

  // The lists are keyed by the zone: a new zone is a new list, with this callback made anew.
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ComparisonColumn>[] }) => {
      const firstShown = firstViewable(viewableItems);
      if (!firstShown) return;
      const text = dateTitle(firstShown.item.timestamp, timezone);
      setShown((before) => (before.key === requestKey ? { ...before, date: text } : before));
    },
    [requestKey, timezone],
  );

  const pinned = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.max(0, offset.value) }],
  }));

  const web = Platform.OS === 'web';
  const refresh = () => void send();
  const empty = answered && columns.length === 0;
  const waiting = !reply && !answered;

  return (
    <View style={styles.screen}>
      <HourBar
        listRef={first}
        hours={columns}
        timezone={timezone}
        highlighted={highlighted}
        onScroll={onScroll}
        indent={insets.left + pinnedWidth}
      />
      <ScrollView
        style={styles.screen}
        refreshControl={
          web ? undefined : <RefreshControl refreshing={loading} onRefresh={refresh} />
        }
      >
        {waiting ? <ActivityIndicator style={styles.waiting} /> : null}
        {empty ? <NoForecast /> : null}
        <Animated.FlatList
          key={timezone}
          ref={second}
          {...hourMatrixProps(
            onScroll,
            onViewable,
            insets.left,
            intl.formatMessage(messages.common.forecastModelComparison),
          )}
          data={columns}
          keyExtractor={keyOf}
          getItemLayout={layout}
          style={{ height: columns.length > 0 ? comparisonHeight(models.length) : 0 }}
          ListHeaderComponent={
            <Animated.View style={pinned}>
              <HourlyForecastComparisonHeader models={models} units={units} width={pinnedWidth} />
            </Animated.View>
          }
          ListHeaderComponentStyle={styles.pinned}
          renderItem={({ item }) => <HourlyForecastComparisonItem data={item} units={units} />}
          testID="forecast-comparison-matrix"
        />
      </ScrollView>
      <StickyDateTitle
        date={date}
        buttonText={intl.formatMessage(messages.common.details)}
        buttonIcon="details"
        onPress={onSwitch}
        trailing={
          web ? (
            // The browser has no pull gesture: a visible control asks again instead.
            loading ? (
              <ActivityIndicator accessibilityLabel={intl.formatMessage(messages.common.loading)} />
            ) : (
              <IconButton
                icon="refresh"
                size={20}
                onPress={refresh}
                accessibilityLabel={intl.formatMessage(messages.settings.update)}
              />
            )
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinned: { zIndex: 1 },
  waiting: { marginTop: 40 },
});
