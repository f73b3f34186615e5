/*
 * Checks the forecast-source line, the model chooser and the row of a single day. The source line
 * is tested through its plain functions with small hand-made metadata; the other two are rendered
 * inside the test store's providers and the kit's. Expected texts such as "2.4 mm", "WED" and
 * "Close" therefore rest on the units and language those providers give.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type ForecastDailyItemRecord } from '#/core/api/decode';
import { ForecastUtils, SupportedForecastModelList } from '#/core/domain/forecast';
import { type ForecastData } from '#/core/store';
import { makeTestStore, providersOf } from '#/core/data/testing';
import { KitProviders } from '#/ui/testing';

import { DailyForecastItem } from './CommonDailyForecastSummary';
import { CommonForecastModelSelection } from './CommonForecastModelSelection';
import { forecastSourceText, latestRunName } from './ForecastCardSource';

/**
 * Throws with the key when the catalogue has no such entry, so a renamed model fails here and not
 * later as an undefined value.
 */
const model = (key: string) => {
  const entry = SupportedForecastModelList.find((candidate) => candidate.key === key);
  if (!entry) throw new Error(key);
  return entry;
};

/**
 * Holds just the fields these tests need, and the cast covers the rest. Each name is nested as
 * run.name, the path latestRunName reads.
 */
const metadata = (runs: string[], forecast_model = 'GFS', mesh_size: string | null = null) =>
  ({
    forecast_model,
    mesh_size,
    runs: runs.map((name) => ({ run: { name } })),
  }) as ForecastData['metadata'];

describe('the forecast-source line', () => {
  // In the second row the latest run is neither first nor last: 12Z stays over 00Z, gives way to
  // 18Z, and 06Z does not replace that. Taking either end of the list would fail.
  it.each<[string, string[], string | null]>([
    ['no runs', [], null],
    ['runs out of order', ['12Z', '00Z', '18Z', '06Z'], '18Z'],
  ])('the latest run with %s', (_case, runs, latest) => {
    expect(latestRunName(metadata(runs))).toBe(latest);
  });

  it.each<[string, string[], string]>([
    ['GFS', ['00Z', '06Z'], 'GFS (NOAA) - 06Z'],
    ['GFS', [], 'GFS (NOAA)'],
  ])('%s with runs %j', (key, runs, text) => {
    expect(forecastSourceText(model(key), metadata(runs))).toBe(text);
  });

  it('sorts run names in the user’s language, not by code units', () => {
    // Code units put every capital before "a"; a Swedish reader puts "ö" after "z".
    expect(latestRunName(metadata(['b', 'A']), 'en')).toBe('b');
    // English sorts "ö" with "o", before "z", so this passes only if the locale reaches the
    // collator.
    expect(latestRunName(metadata(['z', 'ö']), 'sv')).toBe('ö');
  });

  it('names the European ARPEGE with its latest run', () => {
    // The mesh size picks the European entry here. This metadata has no runs; the run in the text
    // comes from the second metadata below.
    const arpege = ForecastUtils.getForecastModelFromMetadata(metadata([], 'ARPEGE', '0P10'));
    expect(arpege && forecastSourceText(arpege, metadata(['00Z', '06Z']))).toBe(
      'ARPEGE Europe (Météo France) - 06Z',
    );
  });

  it('names no run for the service’s own blend', () => {
    // A run is given on purpose: its absence from the text then comes from the model's key, not
    // from an empty list.
    const blend = model('QUILLVERAN_MULTIMODEL');
    expect(forecastSourceText(blend, metadata(['00Z']))).toBe(`${blend.title} (${blend.editor})`);
  });
});

describe('the forecast-model chooser', () => {
  const models = [model('GFS'), model('ARPEGE_EU')];
  // The rows write the grid size in the user's units.
  // The dialog is drawn in the kit's portal: the user's providers go around the kit.
  const withUser = (ui: ReactElement) => {
    const Providers = providersOf(makeTestStore());
    return render(
      <Providers>
        <KitProviders>{ui}</KitProviders>
      </Providers>,
    );
  };

  // The chooser keeps no state of its own and only asks to be closed, so this wrapper holds the
  // visibility. It writes "open" or "closed" outside the dialog, which lets a test read the state
  // without depending on how the dialog disappears.
  function Chooser({
    onSelect,
    refresh,
  }: {
    onSelect: (key: string) => void;
    refresh: () => void;
  }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'open' : 'closed'}</Text>
        <CommonForecastModelSelection
          forecastModelList={models}
          forecastModel={models[0]}
          updateForecastModels={refresh}
          onSelect={onSelect}
          visible={visible}
          setVisible={setVisible}
        />
      </>
    );
  }

  it('checks the chosen model; picking another hands its key and closes', () => {
    const picked: string[] = [];
    withUser(<Chooser onSelect={(key) => picked.push(key)} refresh={() => {}} />);
    expect(screen.getByRole('radio', { name: 'GFS' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(
      screen.getByRole('radio', { name: models[1].title }).props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByRole('radio', { name: models[1].title }));
    // Compares the whole list, so a key handed over twice would fail too.
    expect(picked).toEqual(['ARPEGE_EU']);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('"Close" closes it without a choice', () => {
    const picked: string[] = [];
    withUser(<Chooser onSelect={(key) => picked.push(key)} refresh={() => {}} />);
    fireEvent.press(screen.getByText('Close'));
    expect(picked).toEqual([]);
    expect(screen.getByText('closed')).toBeTruthy();
  });
});

describe('a day row', () => {
  const withUser = (ui: ReactElement) => {
    const Providers = providersOf(makeTestStore());
    return render(
      <Providers>
        <KitProviders>{ui}</KitProviders>
      </Providers>,
    );
  };
  // Wednesday 31 December 2025, midnight in Paris.
  const day = (fields: Partial<ForecastDailyItemRecord>) =>
    ({
      timestamp: 1_767_135_600,
      ICON: 3,
      RR: 0,
      T_MIN: 9.2,
      T_MAX: 16.6,
      FF: 60,
      DD: 200,
      ...fields,
    }) as ForecastDailyItemRecord;
  // The style may be a nested array, so it is flattened first. getByText matches the full text and
  // throws if it is missing, so this also checks what is written.
  const bold = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight === 'bold';

  // The gust decides the weight, not the wind: a wind of 60 stays plain alone or with a gust of
  // 40, and turns bold with a gust of 51. A null gust and a missing field must look the same.
  it.each<[string, Partial<ForecastDailyItemRecord>, string, boolean]>([
    ['a gust of 40', { FXY: 40 }, '60 - 40', false],
    ['a gust of 51', { FXY: 51 }, '60 - 51', true],
    ['a null gust', { FXY: null }, '60', false],
    ['no gust field', {}, '60', false],
  ])('with %s (%j) writes "%s", bold: %s', (_case, fields, text, strong) => {
    withUser(<DailyForecastItem item={day(fields)} timezone="Europe/Paris" />);
    expect(bold(text)).toBe(strong);
  });

  it('writes the day, its extremes and the compass point; a press hands its start', () => {
    const pressed: number[] = [];
    // 9.2 and 16.6 are rounded to 9° and 17°, and 200° lies nearest to SSW at 202.5°. The day
    // starts at 23:00 UTC on Tuesday, so "WED" appears only if the time zone is applied.
    withUser(
      <DailyForecastItem
        item={day({ RR: 2.4 })}
        timezone="Europe/Paris"
        onPress={(at) => pressed.push(at)}
      />,
    );
    expect(screen.getByText('WED')).toBeTruthy();
    expect(screen.getByText('9°')).toBeTruthy();
    expect(screen.getByText('17°')).toBeTruthy();
    expect(screen.getByText('SSW')).toBeTruthy();
    expect(screen.getByText('2.4 mm')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The start comes back as the same Unix seconds the record holds, not converted to
    // milliseconds.
    expect(pressed).toEqual([1_767_135_600]);
  });

  // Both rows clear the direction, since the default of 200 would write a compass point.
  it.each<[string, Partial<ForecastDailyItemRecord>]>([
    ['no rain and no direction', { RR: 0, DD: null }],
    ['a null rain', { RR: null, DD: null }],
  ])('with %s leaves the rain column and the compass point empty', (_case, fields) => {
    withUser(<DailyForecastItem item={day(fields)} timezone="Europe/Paris" />);
    expect(screen.queryByText(/mm$/)).toBeNull();
    // The weekday does not trip this pattern: "WED" contains a D, which is not among the four
    // letters.
    expect(screen.queryByText(/^[NESW]{1,3}$/)).toBeNull();
  });
});
