import { lazy, Suspense } from 'react';

import { messages } from '#/i18n/messages';

import { FeatureBoundary, FeatureLoading } from './FeatureLoading';

// The Netatmo Energy feature is not part of the first screen: its code is fetched on its first visit.
const LazyNetatmoEnergyStack = lazy(() =>
  import('#/features/netatmoEnergy/navigation/NetatmoEnergyStackScreen').then((module) => ({
    default: module.NetatmoEnergyStackScreen,
  })),
);

export function NetatmoEnergyStackScreen() {
  return (
    <FeatureBoundary title={messages.addons.netatmoEnergy}>
      <Suspense fallback={<FeatureLoading title={messages.addons.netatmoEnergy} />}>
        <LazyNetatmoEnergyStack />
      </Suspense>
    </FeatureBoundary>
  );
}
