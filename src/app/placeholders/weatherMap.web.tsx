import { lazy, Suspense } from 'react';

import { type WeatherMapScreenProps } from '#/features/weatherMap';
import { messages } from '#/i18n/messages';

import { FeatureBoundary, FeatureLoading } from './FeatureLoading';

// The map feature and its map library are not part of the first screen: fetched on first visit.
const LazyWeatherMap = lazy(() =>
  import('#/features/weatherMap/screens/WeatherMapScreen').then((module) => ({
    default: module.WeatherMapScreen,
  })),
);

export function WeatherMapScreen(props: WeatherMapScreenProps) {
  return (
    <FeatureBoundary title={messages.common.weatherMap}>
      <Suspense fallback={<FeatureLoading title={messages.common.weatherMap} />}>
        <LazyWeatherMap {...props} />
      </Suspense>
    </FeatureBoundary>
  );
}
