/*
 * Renders the yearly, monthly and e-mail export screens against a local back end and checks both
 * what is drawn and what was requested. `show` mounts a screen over a test store, `settled` waits
 * for the recorded POSTs, and `posts` reduces them to plain series to compare. The paging tests
 * set the clock first, since the period a screen opens on comes from the current time in the
 * station's zone. The second suite needs no back end: it mounts a report frame with mock paging
 * callbacks and drives its fling gestures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  alertsOf,
  makeTestStore,
  signIn,
  lapse,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { setChartGesture } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';

import { AnnualReport } from '../components/ReportFrames';
import { yearFetchWindow } from '../model';
import { AnnualOutdoorReportScreen } from './AnnualOutdoorReportScreen';
import { MonthlyOutdoorReportScreen } from './MonthlyOutdoorReportScreen';
import { ReportEmailExportScreen } from './ReportEmailExportScreen';
import { renderScreen } from '../testing';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables named this way.
 */
let mockApiOrigin = '';
// The screens' shared client goes to the local back end of this file.
jest.mock('#/core/api/constants', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/api/constants') }, 'URL_ROOT', {
    // A getter, because the origin is set in `beforeEach`; a plain value would be fixed when the
    // module is first loaded.
    get: () => mockApiOrigin,
  }),
);

const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;

const station = (timezone: string, available_measures = ['T', 'U', 'SLP', 'RR_1H']) =>
  ({ id: 40, name: 'Riverside', source: 0, timezone, available_measures }) as GenericStation;

/**
 * `start` and `end` are in seconds, while the fake clocks below are set in milliseconds.
 */
type Series = {
  station: number;
  metrics: string[];
  scale: string;
  start: number;
  end: number;
  sharp: boolean;
};

describe('outdoor report screens', () => {
  const backend = withLocalBackend('station-details');
  beforeEach(() => {
    mockApiOrigin = backend.origin;
  });
  afterEach(() => jest.useRealTimers());

  const posts = (): Series[] =>
    backend.requests
      .filter((request) => request.path === 'measures/')
      .map((request) => (request.body as { series: Series[] }).series[0]);

  // `prepare` changes the store before the first render, so that a signed-in user, for example, is
  // there from the start.
  function show(element: ReactElement, prepare?: (store: TestStore) => void) {
    const store = makeTestStore();
    prepare?.(store);
    return renderScreen(element, store);
  }

  /** Lets the debounce pass and every reply arrive. */
  const settled = async (count: number) => {
    await until(() => posts().length >= count);
    // The count alone can be met too early: the extra wait gives a surplus request time to show up
    // before a test checks the exact number.
    await lapse(400);
  };

  it('opens the current year of the station, fetching it with the year before', async () => {
    // 31 December 2023, noon UTC: already 2024 in Auckland.
    jest.useFakeTimers({ now: 1_704_024_000_000, advanceTimers: true });
    show(<AnnualOutdoorReportScreen station={station('Pacific/Auckland')} />);
    // In UTC the year is still 2023, so this holds only if the screen reckons in the station's
    // time zone.
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.queryByLabelText(text(messages.common.next))).toBeNull();
    await settled(1);
    // Midnight in Auckland comes 13 hours before midnight UTC here: `start` is 1 January 2023,
    // 00:00 local time, and `end` the last second of 31 December 2024. T, U and SLP are asked with
    // their minimum and maximum, RR_1H on its own.
    expect(posts()).toEqual([
      {
        station: 40,
        metrics: [
          'T',
          'T_MIN',
          'T_MAX',
          'U',
          'U_MIN',
          'U_MAX',
          'RR_1H',
          'SLP',
          'SLP_MIN',
          'SLP_MAX',
        ],
        scale: 'D',
        start: 1_672_484_400,
        end: 1_735_642_799,
        sharp: true,
      },
    ]);
    expect(screen.getAllByTestId('report-row')).toHaveLength(12);

    // Three quick steps back send the request of the last year reached only.
    for (let i = 0; i < 3; i += 1)
      fireEvent.press(screen.getByLabelText(text(messages.common.previous)));
    expect(screen.getByText('2021')).toBeTruthy();
    await settled(2);
    // The first load plus one: 2023 and 2022 were passed before a request for them went out.
    expect(posts()).toHaveLength(2);
    expect(posts()[1]).toMatchObject(yearFetchWindow(2021, 'Pacific/Auckland'));
    expect(screen.getByLabelText(text(messages.common.next))).toBeTruthy();
  });

  it('fetches a month with its neighbours, and January with December', async () => {
    jest.useFakeTimers({ now: 1_710_500_400_000, advanceTimers: true }); // 15 March 2024
    show(<MonthlyOutdoorReportScreen station={station('Europe/Paris')} />);
    await settled(1);
    // From 1 February to the last second of 31 March, Paris time. March is the current month, so
    // no later neighbour is asked. Summer time starts on 31 March, which puts the end two hours
    // before midnight UTC and the start just one.
    expect(posts()[0]).toMatchObject({ start: 1_706_742_000, end: 1_711_922_399 });
    expect(screen.getAllByTestId('report-row')).toHaveLength(31);

    fireEvent.press(screen.getByLabelText(text(messages.common.previous)));
    await settled(2);
    // February has both neighbours: 1 January to 31 March.
    expect(posts()[1]).toMatchObject({ start: 1_704_063_600, end: 1_711_922_399 });
    // 2024 is a leap year.
    expect(screen.getAllByTestId('report-row')).toHaveLength(29);

    fireEvent.press(screen.getByLabelText(text(messages.common.previous)));
    await settled(3);
    // January's window crosses the turn of the year: 1 December 2023 to 29 February 2024.
    expect(posts()[2]).toMatchObject({ start: 1_701_385_200, end: 1_709_247_599 });
    fireEvent.press(screen.getByLabelText(text(messages.common.previous)));
    expect(screen.getByText(/December 2023/)).toBeTruthy();
  });

  it('swaps the grid for the key facts, and every report for its chart', async () => {
    // RR_1H is left out of the measures, which is what takes rain out of the facts and charts
    // below.
    const { store } = show(
      <AnnualOutdoorReportScreen station={station('Europe/Paris', ['T', 'U', 'SLP'])} />,
    );
    await settled(1);
    fireEvent.press(screen.getByLabelText(text(messages.reports.keyFacts)));
    expect(screen.getByText(text(messages.reports.minTemperature))).toBeTruthy();
    // No rain measured: no rain tab.
    expect(screen.queryByText(text(messages.units.rain))).toBeNull();

    fireEvent.press(screen.getByLabelText(text(messages.common.chartView)));
    // The chosen view is written to the store's preferences rather than kept in the screen's own
    // state.
    expect(store.getState().prefs.netatmoWeather?.analysisChartView).toBe(true);
    expect(screen.getByText(/^Temperature: /)).toBeTruthy();
    expect(screen.queryByText(/^Rain: /)).toBeNull();

    // Back in grid view the panel opens on the grid, not on the facts.
    fireEvent.press(screen.getByLabelText(text(messages.common.calendarView)));
    expect(screen.getAllByTestId('report-row')).toHaveLength(12);
    expect(screen.queryByText(text(messages.reports.minTemperature))).toBeNull();
  });

  it('e-mails the export once asked, keeps the button after a refusal, and starts over for another station', async () => {
    const shown = show(<ReportEmailExportScreen station={station('UTC')} />, signIn);
    const send = () => fireEvent.press(screen.getByText(text(messages.reports.sendEmail)));
    const exports = () => backend.requests.filter((r) => r.path === 'measures/report/export');

    // The single scripted refusal answers the first press; the second press gets the back end's
    // ordinary reply.
    backend.script('GET', 'measures/report/export', [
      { status: 401, body: { detail: { message: 'Not allowed', code: 'not_authenticated' } } },
    ]);
    send();
    await until(() => alertsOf(shown.store).length > 0);
    expect(screen.getByText(text(messages.reports.sendEmail))).toBeTruthy();

    send();
    await until(() => screen.queryByText(text(messages.reports.emailSent)) !== null);
    // The refused request is counted as well.
    expect(exports()).toHaveLength(2);
    expect(exports()[1].query).toEqual({ station: '40' });
    expect(exports()[1].headers.authorization).toMatch(/^Bearer /);

    // `shown.wrap` reuses the providers of the first render, so React updates the mounted screen
    // instead of mounting a new one. The screen itself therefore has to drop what it remembers of
    // station 40.
    shown.view.rerender(
      shown.wrap(<ReportEmailExportScreen station={{ ...station('UTC'), id: 41 }} />),
    );
    expect(screen.getByText(text(messages.reports.sendEmail))).toBeTruthy();

    // Back on the first station: not "sent" again without a request.
    shown.view.rerender(shown.wrap(<ReportEmailExportScreen station={station('UTC')} />));
    expect(screen.getByText(text(messages.reports.sendEmail))).toBeTruthy();
    expect(screen.queryByText(text(messages.reports.emailSent))).toBeNull();
    expect(exports()).toHaveLength(2);
  });
});

describe('report frames', () => {
  // Plays a whole gesture, from begun through active to ended, on the frame's handler for that
  // direction.
  const fling = (direction: 'left' | 'right') =>
    fireGestureHandler(getByGestureTestId(`chart-fling-${direction}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);

  // Sets the gesture switch both in the store and as a prop, and returns the mock for stepping
  // back. Without `onClickNext` the frame stands for a current period.
  function frame(gestures: boolean, onClickNext?: () => void) {
    const onClickPrevious = jest.fn();
    const store = makeTestStore();
    store.dispatch(setChartGesture(gestures));
    renderScreen(
      <AnnualReport
        title="Report"
        year={2024}
        onClickPrevious={onClickPrevious}
        onClickNext={onClickNext}
        chartGestureEnabled={gestures}
      >
        <Text>Body</Text>
      </AnnualReport>,
      store,
    );
    return onClickPrevious;
  }

  it('takes no fling while the chart gestures are off', () => {
    frame(false);
    // The lookup throws when no gesture carries the test id, so the throw is the proof that no
    // handler is mounted.
    expect(() => getByGestureTestId('chart-fling-right')).toThrow();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('steps back on a fling to the right, and forward on one to the left when it may', () => {
    const next = jest.fn();
    const previous = frame(true, next);
    fling('right');
    fling('left');
    expect([previous.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
  });

  it('does nothing on a fling to the left in the current year', () => {
    const previous = frame(true);
    // There is no callback to call here: the fling must neither fail nor be taken for a step back.
    fling('left');
    expect(previous).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(text(messages.common.next))).toBeNull();
  });
});
