import { lazy, Suspense } from 'react';

import { messages } from '#/i18n/messages';

import { FeatureBoundary, FeatureLoading } from './FeatureLoading';

// The station feature is not part of the first screen: its code is fetched on its first visit.
const LazyWeatherStack = lazy(() =>
  import('#/features/station/navigation/WeatherStackScreen').then((module) => ({
    default: module.WeatherStackScreen,
  })),
);

export function WeatherStackScreen() {
  return (
    <FeatureBoundary title={messages.common.weatherStations}>
      <Suspense fallback={<FeatureLoading title={messages.common.weatherStations} />}>
        <LazyWeatherStack />
      </Suspense>
    </FeatureBoundary>
  );
}
