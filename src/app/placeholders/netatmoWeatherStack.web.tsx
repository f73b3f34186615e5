import { lazy, Suspense } from 'react';

import { messages } from '#/i18n/messages';

import { FeatureBoundary, FeatureLoading } from './FeatureLoading';

// The Netatmo Weather feature is not part of the first screen: its code is fetched on its first
// visit.
const LazyNetatmoWeatherStack = lazy(() =>
  import('#/features/netatmoWeather/navigation/NetatmoWeatherStackScreen').then((module) => ({
    default: module.NetatmoWeatherStackScreen,
  })),
);

export function NetatmoWeatherStackScreen() {
  return (
    <FeatureBoundary title={messages.addons.netatmoWeather}>
      <Suspense fallback={<FeatureLoading title={messages.addons.netatmoWeather} />}>
        <LazyNetatmoWeatherStack />
      </Suspense>
    </FeatureBoundary>
  );
}
