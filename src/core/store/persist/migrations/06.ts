import { setInSlice } from './seed';

import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 5 to 6: chart gestures, on for everyone who had the app before. */
export const migration06: MigrationStep = (tree) =>
  setInSlice(tree, ['prefs', 'gesture'], { chart: true });

const linked = (deviceId: string) => ({
  account: { active: true, weather_stations: [{ device_id: deviceId }] },
});

// A record of version 5 with the three older provider slices and the station dictionary.
export const fixture06: MigrationFixture = {
  stored: {
    _persist: storedAt(5),
    prefs: { theme: null },
    weather: { stationDict: { 12: { id: 12 }, 3: { id: 3 } } },
    davis: { link: linked('d1'), currentStation: 'd1' },
    wunderground: { link: null, currentStation: null },
    weatherflow: { link: linked('w1'), currentStation: null },
  },
  migrated: [
    ['prefs.gesture', { chart: true }],
    ['prefs.weathermap', { stationLayer: true, cloudLayer: false, rainRadarLayer: true }],
    ['prefs.rainRadar', { cloudLayer: false }],
    ['prefs.skipIntro', true],
    ['weather.stationMapFilter', { source: [0, 1, 4, 6, 7] }],
    ['weather.stationList', [{ id: 3 }, { id: 12 }]],
    ['davis.link.account', { active: true, weather_stations: [] }],
    ['davis.currentStation', 'd1'],
    ['wunderground.link', null],
    ['weatherflow.link.account.weather_stations', []],
  ],
};
