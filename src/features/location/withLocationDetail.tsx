import { type ComponentType } from 'react';

import { type LocationRecord } from '#/core/store';

import { useShownLocation } from './hooks';
import { NoLocation } from './NoLocation';
import { LOCATION_ROUTE_PREFIX } from './routes';

/** What every place screen takes: the shown place and the prefix of the routes it opens. */
export type LocationScreenProps = { location: LocationRecord; routePrefix: string };

/**
 * A screen of the shown place, drawn with it; the way to choose one while no place can be shown.
 * The navigator's props are passed on.
 */
export function withLocationDetail<P extends { location: LocationRecord }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof LocationScreenProps>> {
  function WithLocationDetail(props: Omit<P, keyof LocationScreenProps>) {
    const location = useShownLocation();
    if (!location) return <NoLocation />;
    const screenProps = { location, routePrefix: LOCATION_ROUTE_PREFIX, ...props } as unknown as P;
    return <Screen {...screenProps} />;
  }
  WithLocationDetail.displayName = `withLocationDetail(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithLocationDetail;
}
