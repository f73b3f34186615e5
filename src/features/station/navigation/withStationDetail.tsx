import { type ComponentType } from 'react';

import { type GenericStation } from '#/core/domain/station';
import {
  getCurrentPublicStationFromDetail,
  getCurrentPublicStationId,
  useStoreSelector,
  type RootState,
} from '#/core/store';

import { WEATHER_ROUTE_PREFIX } from './routes';

/** What every station screen takes: the station shown and the prefix of the routes it opens. */
export type StationScreenProps = { station: GenericStation; routePrefix: string };

const detailOf = (state: RootState) => {
  const id = getCurrentPublicStationId(state);
  return id == null ? undefined : getCurrentPublicStationFromDetail(state, id);
};

/**
 * A screen of the current station: drawn with the station's detail copy, and not at all until the
 * detail request has stored it. The navigator's props are passed on.
 */
export function withStationDetail<P extends { station: GenericStation }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof StationScreenProps>> {
  function WithStationDetail(props: Omit<P, keyof StationScreenProps>) {
    const station = useStoreSelector(detailOf);
    if (!station) return null;
    const screenProps = { ...props, station, routePrefix: WEATHER_ROUTE_PREFIX } as unknown as P;
    return <Screen {...screenProps} />;
  }
  WithStationDetail.displayName = `withStationDetail(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithStationDetail;
}
