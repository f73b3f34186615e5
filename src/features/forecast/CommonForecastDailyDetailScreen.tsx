import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SupportedForecastModel } from '#/core/domain/forecast';
import { type ForecastData } from '#/core/store';
import { ItemSelector, type ItemSelectorEntry } from '#/ui';

import { NoForecast } from './components/NoForecast';
import { DayContainer } from './daily/DayContainer';
import { DayTabBar, type DayTabProps } from './daily/DayTabs';
import { dateTitle, hoursOfDay, openingTabIndex } from './model';

/** What the daily detail's route may name: the model to show and the day to open. */
export interface ForecastDailyDetailParams {
  model?: SupportedForecastModel;
  /** Unix seconds: a daily entry's timestamp. */
  day?: number;
}

export interface CommonForecastDailyDetailScreenProps {
  forecastModel: SupportedForecastModel | undefined;
  getForecastDataForModel: (model?: SupportedForecastModel | null) => ForecastData;
  updateGivenForecastModel: (model?: SupportedForecastModel | null) => Promise<void> | void;
  isUpdateRequired: (forecast?: ForecastData | null) => boolean;
  timezone: string;
}

type DetailRoute = RouteProp<Record<string, ForecastDailyDetailParams | undefined>, string>;

/** One model's forecast day by day: a tab per day, the day's hours under it. */
export function CommonForecastDailyDetailScreen({
  forecastModel,
  getForecastDataForModel,
  updateGivenForecastModel,
  isUpdateRequired,
  timezone,
}: CommonForecastDailyDetailScreenProps) {
  const { params } = useRoute<DetailRoute>();
  const [screenModel, setScreenModel] = useState<SupportedForecastModel | null>(
    () => params?.model ?? null,
  );
  const [openingDay] = useState(() => params?.day);
  const [picked, setPicked] = useState<number | null>(null);

  // Another model picked in the chooser while the screen is open: it is the one shown.
  const chosenAtStart = useRef(forecastModel?.key);
  useEffect(() => {
    if (forecastModel?.key === chosenAtStart.current) return;
    chosenAtStart.current = forecastModel?.key;
    setScreenModel(forecastModel ?? null);
  }, [forecastModel]);

  const shownModel = screenModel ?? forecastModel ?? null;
  const record = useMemo(
    () => getForecastDataForModel(shownModel),
    [getForecastDataForModel, shownModel],
  );

  // A stale record is asked for once per model and computing time: a back end that answers with
  // an old forecast is not asked again and again.
  const asked = useRef(new Set<string>());
  useEffect(() => {
    if (!isUpdateRequired(record)) return;
    const key = `${shownModel?.key ?? ''}@${record.computed_at ?? ''}`;
    if (asked.current.has(key)) return;
    asked.current.add(key);
    void updateGivenForecastModel(shownModel);
  }, [record, shownModel, isUpdateRequired, updateGivenForecastModel]);

  const { daily, hourly } = record.data;
  const tabs = useMemo<ItemSelectorEntry[]>(
    () =>
      daily.map((day) => ({
        key: String(day.timestamp),
        name: dateTitle(day.timestamp, timezone),
        props: { timezone, day } satisfies DayTabProps,
        component: (
          <DayContainer
            metadata={record.metadata}
            daily={day}
            hourly={hoursOfDay(hourly, day.timestamp, timezone)}
            timezone={timezone}
          />
        ),
      })),
    [daily, hourly, record.metadata, timezone],
  );

  const wanted = picked ?? openingTabIndex(daily, openingDay);
  // A shorter record than the selected day: back to the first.
  const selectedIndex = wanted < tabs.length ? wanted : 0;

  if (tabs.length === 0) {
    return (
      <View style={styles.screen}>
        <NoForecast />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <ItemSelector
        buttonList={tabs}
        selectedIndex={selectedIndex}
        setSelectedIndex={setPicked}
        tabBar={DayTabBar}
        lazyPreloadDistance={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
