// Pure parts of the station search: which request a search sends and what the suggestions are.
import { WeatherService } from '#/core/api/services';
import { type ApiRequest } from '#/core/api/types';
import { type AutocompleteResult } from '#/ui/AutocompleteInput';

/** Around the phone's position, or around a chosen place; null before the first search. */
export type SearchKind = 'user' | 'input' | null;

export interface SearchPosition {
  latitude: number | null;
  longitude: number | null;
}

export const NO_POSITION: SearchPosition = { latitude: null, longitude: null };

/** Fewer characters than this (spaces around them not counted) ask for no suggestion. */
export const MIN_SUGGESTION_LENGTH = 3;
/** Milliseconds after the last key before suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 500;

/** The first page's request of a search, or null while the search has no point yet. */
export function stationSearchRequest(
  kind: SearchKind,
  position: SearchPosition,
  placeId: string | null,
): ApiRequest | null {
  if (kind === 'user') {
    const { latitude, longitude } = position;
    if (latitude === null || longitude === null) return null;
    // Longitude first, as the back end reads a point.
    return WeatherService.stationList({ location: `${longitude},${latitude}` });
  }
  if (kind === 'input' && placeId) return WeatherService.stationList({ place_id: placeId });
  return null;
}

/** The text to ask suggestions for, or null when it is too short. */
export function suggestionInput(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= MIN_SUGGESTION_LENGTH ? trimmed : null;
}

/** The answer's places as suggestions, in the order received; anything unreadable is left out. */
export function toSuggestions(answer: unknown): AutocompleteResult[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((place: unknown) => {
    const { description, place_id } = (place ?? {}) as Record<string, unknown>;
    return typeof description === 'string' && typeof place_id === 'string' && place_id
      ? [{ title: description, key: place_id }]
      : [];
  });
}
