import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { type UnknownAction } from 'redux';

import { useApiClient, type ApiError, type ApiRequest } from '#/core/api';
import { decodeUserLink } from '#/core/api/decode';
import { setAlert, setCurrentPublicStation, type UserLink } from '#/core/store';
import { messages } from '#/i18n/messages';

import { linkedStationIds } from './connection';

/** Stores a link record of one source, or none (null). */
export type StoreLink = (link: UserLink | null) => UnknownAction;

/** How a screen stores its source's link: a reply as it came (read here), or none. */
export interface LinkStore {
  store: (reply: unknown) => Promise<UnknownAction>;
  clear: () => UnknownAction;
}

/** The link store of a source whose record is the common connection record. */
export function linkStoreOf(action: StoreLink): LinkStore {
  return { store: async (reply) => action(await linkOf(reply)), clear: () => action(null) };
}

/** How long a reset waits for the drawer to learn a route that a just-stored link adds. */
const RESET_TRIES = 40;
const RESET_STEP_MS = 25;

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Replaces the whole navigation state by one drawer route, so back does not return to the
 * add-on screens. The Netatmo entries exist only once their link is stored: the reset waits
 * (briefly) until the drawer has drawn that route.
 */
export function useResetTo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: string) => {
      const root = rootOf(navigation);
      const attempt = (left: number) => {
        if (root.getState()?.routeNames?.includes(name) || left <= 0) {
          root.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
          return;
        }
        setTimeout(() => attempt(left - 1), RESET_STEP_MS);
      };
      attempt(RESET_TRIES);
    },
    [navigation],
  );
}

/** A reply read as a link record; a reply that is none stores no link. */
export async function linkOf(reply: unknown): Promise<UserLink | null> {
  return reply == null ? null : await decodeUserLink(reply);
}

/**
 * The link fetch of a connection screen, once at mount: the reply is stored, a 404 stores no
 * link, any other failure keeps what was stored (the runner alerts where its rules say).
 */
export function useLinkFetch(request: () => ApiRequest, links: LinkStore) {
  const dispatch = useDispatch();
  const { fetch, loading } = useApiClient();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetch(request(), { ignore404: true }).then(
      async (reply) => {
        dispatch(await links.store(reply));
      },
      (error: ApiError) => {
        if (error?.statusCode === 404) dispatch(links.clear());
      },
    );
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}

/**
 * What a successful connect does: the link is stored; with stations, the first becomes the
 * current station and the navigation is reset to the station screens; without, a warning.
 */
export function useAfterConnect() {
  const dispatch = useDispatch();
  const { formatMessage } = useIntl();
  const resetTo = useResetTo();
  return useCallback(
    (link: UserLink | null, storeLink: StoreLink) => {
      dispatch(storeLink(link));
      const [first] = linkedStationIds(link);
      if (first === undefined) {
        dispatch(
          setAlert({
            type: 'WARNING',
            message: formatMessage(messages.common.noWeatherStationYet),
          }),
        );
        return;
      }
      dispatch(setCurrentPublicStation(first));
      resetTo('Weather');
    },
    [dispatch, formatMessage, resetTo],
  );
}
