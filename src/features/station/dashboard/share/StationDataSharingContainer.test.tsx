/*
 * Drives the share dialog from the button press to the close callback, with the platform's capture
 * and share calls replaced by mocks. The cases set what those calls resolve to, press the button
 * and count the calls of close. The rest check the drawn picture, the cancel button and the
 * missing station.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import * as Sharing from '#/platform/sharing';
import { renderKit } from '#/ui/testing';
import { makeTestStore, providersOf } from '#/core/data/testing';

import { StationDataSharingContainer } from './StationDataSharingContainer';

// Jest hoists this above the imports, so the container receives the mocks too. They return
// undefined until a case gives them a result.
jest.mock('#/platform/sharing', () => ({ captureView: jest.fn(), shareFile: jest.fn() }));
const sharing = jest.mocked(Sharing);

/**
 * Has a mean direction (DD) but no gust direction, so the wind line falls back to 90 degrees, "E".
 * Listing both FXY and RR_1H keeps the pressure line out.
 */
const STATION = {
  id: 1,
  name: 'Hilltop',
  source: 0,
  timezone: 'UTC',
  last_measure_at: 1_700_000_000,
  available_measures: ['FXY', 'RR_1H'],
  last_measure: { T: 12, FXY: 20, DD: 90, U: 70, RR_TODAY: 0 },
} as GenericStation;

function draw(station: GenericStation | undefined, close: () => void) {
  const Providers = providersOf(makeTestStore());
  renderKit(
    <Providers>
      <StationDataSharingContainer station={station} visible close={close} />
    </Providers>,
  );
}

/**
 * The default mock is created anew on each call. It does not change visible, so closing is judged
 * by its calls and not by the dialog vanishing.
 */
function show(close = jest.fn()) {
  draw(STATION, close);
  return close;
}

const shareButton = () => screen.getByText(messages.common.share.defaultMessage);

describe('the share dialog', () => {
  beforeEach(() => {
    // Drops results as well as call counts, so one case's resolved values do not reach the next.
    sharing.captureView.mockReset();
    sharing.shareFile.mockReset();
  });

  it('draws the station’s picture', () => {
    show();
    expect(screen.getByText('Hilltop')).toBeTruthy();
    expect(screen.getByText(' (E)')).toBeTruthy();
    expect(screen.queryByTestId('share-line-pressure')).toBeNull();
  });

  it('closes once the share sheet has taken the picture', async () => {
    sharing.captureView.mockResolvedValue({ ok: true, uri: 'file:///shot.png' });
    sharing.shareFile.mockResolvedValue({ ok: true, uri: 'file:///shot.png' });
    const close = show();
    // The async act lets the chain of capture, share and close settle before the expectation runs.
    await act(async () => fireEvent.press(shareButton()));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    [
      'the capture fails',
      () => sharing.captureView.mockResolvedValue({ ok: false, reason: 'failed' }),
    ],
    [
      'the share sheet fails',
      () => {
        sharing.captureView.mockResolvedValue({ ok: true, uri: 'file:///shot.png' });
        sharing.shareFile.mockResolvedValue({ ok: false, reason: 'failed' });
      },
    ],
  ])('stays open, silently, when %s', async (_case, arrange) => {
    arrange();
    const close = show();
    await act(async () => fireEvent.press(shareButton()));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText(messages.common.shareYourWeather.defaultMessage)).toBeTruthy();
  });

  it('"Cancel" closes it', () => {
    const close = show();
    fireEvent.press(screen.getByText(messages.common.cancel.defaultMessage));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a station', () => {
    // Uses draw directly because show is tied to STATION.
    draw(undefined, () => {});
    expect(screen.queryByText(messages.common.shareYourWeather.defaultMessage)).toBeNull();
  });
});
