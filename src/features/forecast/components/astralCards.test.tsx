/*
 * Checks the sun and moon cards against a faked clock, so that the sky has a known state in each
 * test. Every group turns fake timers on before a test and real ones back on after it. The system
 * time has to be set before rendering, because the first drawing already depends on it. Most tests
 * render through withUser, which puts a fresh test store and the kit's providers around the card.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { makeTestStore, providersOf } from '#/core/data/testing';
import { KitProviders } from '#/ui/testing';

import { MoonInfo, SUN_REFRESH_MS, SunInfoComponent } from './AstralCards';

const withUser = (ui: ReactElement) => {
  const Providers = providersOf(makeTestStore());
  return render(
    <Providers>
      <KitProviders>{ui}</KitProviders>
    </Providers>,
  );
};

/**
 * Undefined when the line is not drawn, despite the cast: the query does not throw, and the night
 * tests rely on that.
 */
const remaining = () => screen.queryByText(/^Remaining daylight/)?.props.children as string;

describe('the sun card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renews its daylight at 60 s, not at 59', () => {
    // Paris, 1 June 2024 at 14:00 local time: the sun is up.
    jest.setSystemTime(new Date('2024-06-01T12:00:00Z'));
    withUser(<SunInfoComponent latitude={48.85} longitude={2.35} timezone="Europe/Paris" />);
    expect(screen.getByText('Sunrise and sunset')).toBeTruthy();
    expect(screen.getByText(/^Total daylight \d\d:\d\d'$/)).toBeTruthy();
    const first = remaining();
    // Stops one second short of the refresh; the next advance completes it. Fake timers move the
    // mocked clock along with them, so the renewed card sees a later time and writes another text.
    act(() => jest.advanceTimersByTime(SUN_REFRESH_MS - 1000));
    expect(remaining()).toBe(first);
    act(() => jest.advanceTimersByTime(1000));
    expect(remaining()).not.toBe(first);
  });

  it('has no remaining daylight at night', () => {
    // 01:30 on 2 June in Paris. The day still has a sunrise and a sunset, so its total stays while
    // the remaining time goes.
    jest.setSystemTime(new Date('2024-06-01T23:30:00Z'));
    withUser(<SunInfoComponent latitude={48.85} longitude={2.35} timezone="Europe/Paris" />);
    expect(screen.getByText(/^Total daylight/)).toBeTruthy();
    expect(remaining()).toBeUndefined();
  });

  it('in a polar night with a twilight writes "-" for the sun’s own times and no daylight', () => {
    // Tromsø at the winter solstice: civil dawn and dusk, but the sun stays below the horizon.
    jest.setSystemTime(new Date('2024-12-21T11:00:00Z'));
    withUser(<SunInfoComponent latitude={69.65} longitude={18.96} timezone="Europe/Oslo" />);
    expect(screen.getByText('Sunrise and sunset')).toBeTruthy();
    // Matches the whole label, so a time in place of the dash would fail. Dawn must have digits:
    // the twilight times stay when the sun's own are missing.
    expect(screen.getByLabelText('Sunrise -')).toBeTruthy();
    expect(screen.getByLabelText('Sunset -')).toBeTruthy();
    expect(screen.getByLabelText(/^Dawn \d\d:\d\d/)).toBeTruthy();
    expect(screen.queryByText(/^Total daylight/)).toBeNull();
    expect(remaining()).toBeUndefined();
  });

  it('draws no card where the day has no dawn or dusk', () => {
    // Midsummer near the pole: the sun never sets.
    jest.setSystemTime(new Date('2024-06-21T12:00:00Z'));
    withUser(<SunInfoComponent latitude={85} longitude={0} timezone="UTC" />);
    // The title is gone as well, unlike in the polar night above, where the card stays with
    // dashes.
    expect(screen.queryByText('Sunrise and sunset')).toBeNull();
  });
});

describe('the moon card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows today, then the next new and full moons with their dates', () => {
    jest.setSystemTime(new Date('2024-06-01T12:00:00Z'));
    withUser(<MoonInfo timezone="Europe/Paris" />);
    expect(screen.getByText('Moon')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // The phase formula's new moon of 6 June and full moon of 21 June 2024.
    expect(screen.getByText('New moon')).toBeTruthy();
    expect(screen.getByText('Full moon')).toBeTruthy();
    // Either order of day and month passes, so the test does not hang on one English date style.
    expect(screen.getByText(/June 6, 2024|6 June 2024/)).toBeTruthy();
    expect(screen.getByText(/June 21, 2024|21 June 2024/)).toBeTruthy();
  });
});

describe('the sun card of a place that changes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the new place’s sun at once, not the former one’s in the new zone', () => {
    // 31 December 2026, 04:00 UTC: before dawn in Paris, late afternoon in Auckland.
    jest.setSystemTime(new Date('2026-12-31T04:00:00Z'));
    // Made once and shared by both renders: a second Providers type would remount the card, and
    // the test would no longer cover a change of props.
    const Providers = providersOf(makeTestStore());
    const card = (latitude: number, longitude: number, timezone: string) => (
      <Providers>
        <KitProviders>
          <SunInfoComponent latitude={latitude} longitude={longitude} timezone={timezone} />
        </KitProviders>
      </Providers>
    );
    // The pattern needs a digit, so a card showing "-" throws here instead of being compared.
    const sunrise = () => screen.getByLabelText(/^Sunrise \d/).props.accessibilityLabel as string;
    const { rerender } = render(card(-36.85, 174.76, 'Pacific/Auckland'));
    expect(sunrise()).toMatch(/^Sunrise 0[56]:\d\d$/);
    // No timer is advanced after this, so the new sunrise must be there with the changed props,
    // not at the next refresh.
    rerender(card(48.86, 2.35, 'Europe/Paris'));
    // Paris sees the sun rise near 08:40 in winter; Auckland's sunrise in Paris time is evening.
    expect(sunrise()).toMatch(/^Sunrise 08:\d\d$/);
  });
});
