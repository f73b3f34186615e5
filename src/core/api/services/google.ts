import { request } from './request';

/** The place search, relayed by the back end. */
export const GoogleService = {
  autocomplete: (input: string) =>
    request('GET', 'providers/google/place-autocomplete', true, { input: input.trim() }),
  placeId: (place_id: string) => request('GET', 'providers/google/place-id', true, { place_id }),
};
