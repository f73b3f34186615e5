import { getRandomBytes } from 'expo-crypto';

import { type UserLink } from '#/core/store';
import {
  NETATMO_AUTHORIZE_URL,
  NETATMO_ENERGY_CLIENT_ID,
  NETATMO_WEATHER_CLIENT_ID,
} from '#/platform/config';

/** What a connection screen shows, from the stored link; never stored itself. */
export type ConnectionState = 'notLinked' | 'active' | 'onHold';

/** `connectedAt` in Unix seconds; absent, null or 0 means no link. */
export function connectionStateOf(
  connectedAt: number | null | undefined,
  active: boolean,
): ConnectionState {
  if (!connectedAt) return 'notLinked';
  return active ? 'active' : 'onHold';
}

/** The generic station ids of a link's stations, in the order of the reply. */
export function linkedStationIds(link: UserLink | null | undefined): number[] {
  const stations = link?.account?.weather_stations;
  if (!Array.isArray(stations)) return [];
  return stations
    .map((station) => station?.generic_station_meta?.id)
    .filter((id): id is number => typeof id === 'number');
}

export type OAuthProvider = {
  clientId: string;
  scopes: readonly string[];
  authorizeUrl: string;
  callbackUrl: string;
};

/** The OAuth parameters of the two Netatmo accounts. */
export const providerDict = {
  netatmoWeather: {
    clientId: NETATMO_WEATHER_CLIENT_ID,
    scopes: ['read_station'],
    authorizeUrl: NETATMO_AUTHORIZE_URL,
    callbackUrl: 'quillveran://addons/netatmo_weather',
  },
  netatmoEnergy: {
    clientId: NETATMO_ENERGY_CLIENT_ID,
    scopes: ['read_thermostat', 'write_thermostat'],
    authorizeUrl: NETATMO_AUTHORIZE_URL,
    callbackUrl: 'quillveran://addons/netatmo_energy',
  },
} as const satisfies Record<string, OAuthProvider>;

export type OAuthProviderKey = keyof typeof providerDict;

/**
 * The authorisation page's address. Netatmo reads it as written: the return address is not
 * encoded and the scopes are joined by an encoded blank, with no other key.
 */
export function authorizationUrl(provider: OAuthProvider, state: string): string {
  return (
    `${provider.authorizeUrl}?client_id=${provider.clientId}` +
    `&redirect_uri=${provider.callbackUrl}` +
    `&scope=${provider.scopes.join('%20')}` +
    `&state=${state}`
  );
}

/** Bytes of the request state: 128 bits, so no other page can guess it. */
const STATE_BYTES = 16;

/** A new request state from the secure generator, as lower-case hexadecimal digits. */
export function newRequestState(): string {
  return Array.from(getRandomBytes(STATE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

/** The code of a callback, when it carries one and the state matches; null otherwise. */
export function acceptedCode(
  params: { code?: unknown; state?: unknown } | null | undefined,
  expectedState: string,
): string | null {
  const code = params?.code;
  const state = params?.state;
  if (typeof code !== 'string' || !code) return null;
  if (typeof state !== 'string' || !state || !expectedState || state !== expectedState) return null;
  return code;
}

/** The query of a returned address: what follows the first "?", up to a second "?". */
export function returnedParams(url: string): { code?: string; state?: string } {
  const query = url.split('?')[1] ?? '';
  const params = new URLSearchParams(query);
  return { code: params.get('code') ?? undefined, state: params.get('state') ?? undefined };
}

/** How many Weather Underground stations a user who is no administrator may list. */
export const WUNDERGROUND_STATION_LIMIT = 3;

/** Whether the station panel offers to add a station. */
export function canAddStation(listed: number, isAdmin: boolean): boolean {
  return isAdmin || listed < WUNDERGROUND_STATION_LIMIT;
}

/**
 * The request states of authorisations under way, one per provider, in memory only (never in
 * the store or the phone's storage). A state is made when the user starts an authorisation and
 * is spent by the first callback that carries it, so a replayed link sends nothing. It outlives
 * a redraw of the screen: the browser build's link replaces the whole navigation state, and with
 * it the button that started the authorisation.
 */
const pendingStates = new Map<string, string>();

/** A new state for the provider's authorisation, replacing any earlier one. */
export function beginAuthorisation(provider: string): string {
  const state = newRequestState();
  pendingStates.set(provider, state);
  return state;
}

/** The callback's code when it carries the provider's pending state, which it spends; else null. */
export function takeCallback(
  provider: string,
  params: { code?: unknown; state?: unknown } | null | undefined,
): string | null {
  const code = acceptedCode(params, pendingStates.get(provider) ?? '');
  if (code !== null) pendingStates.delete(provider);
  return code;
}
