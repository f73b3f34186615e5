import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  decodePlaceDetails,
  decodePlacePredictions,
  type PlaceDetailsRecord,
  type PlacePredictionRecord,
} from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { GoogleService } from '#/core/api/services';

export type PlacePrediction = PlacePredictionRecord;
export type PlaceDetails = PlaceDetailsRecord;

/** Time after the last key before the suggestions are asked for (ms). */
export const PLACE_SEARCH_DEBOUNCE_MS = 500;

/** Shortest text, spaces around it left out, that is worth suggestions. */
export const PLACE_SEARCH_MIN_LENGTH = 3;

/** The text sent for suggestions, or null when it is too short to ask. */
export function placeSearchInput(text: string): string | null {
  const input = text.trim();
  return input.length >= PLACE_SEARCH_MIN_LENGTH ? input : null;
}

export interface GoogleSearch {
  onChangeText: (text: string) => void;
  onClearIconPress: () => void;
  onPressResult: (prediction: PlacePrediction) => void;
  /** The suggestions of the latest answer, in its order. */
  googleResults: PlacePrediction[];
}

const NO_RESULTS: PlacePrediction[] = [];

/**
 * A place search field: `setQuery` is the caller's setter of the field's text, `onDetails` gets
 * the details of a picked suggestion. The operation has its own request runner, so its debounce
 * is its own. Failures were alerted by the runner and change nothing here.
 */
export function useGoogleSearch(
  setQuery: (text: string) => void,
  onDetails: (details: PlaceDetails, prediction: PlacePrediction) => void,
): GoogleSearch {
  const { fetch } = useApiClient();
  const [googleResults, setGoogleResults] = useState<PlacePrediction[]>(NO_RESULTS);
  // Bumped by every text and by the clear icon: only the answer for the text now in the field
  // is shown, not a slower one for an earlier text.
  const typed = useRef(0);
  // Bumped by every pick: the details of an earlier pick that arrive last move nothing.
  const picked = useRef(0);

  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      setGoogleResults(NO_RESULTS);
      const ticket = ++typed.current;
      const input = placeSearchInput(text);
      if (input === null) return;
      fetch(GoogleService.autocomplete(input), { debounce: PLACE_SEARCH_DEBOUNCE_MS })
        .then(decodePlacePredictions)
        .then(
          (results) => {
            if (results && ticket === typed.current) setGoogleResults(results);
          },
          () => {},
        );
    },
    [fetch, setQuery],
  );

  const onClearIconPress = useCallback(() => {
    typed.current += 1;
    setQuery('');
    setGoogleResults(NO_RESULTS);
  }, [setQuery]);

  const onPressResult = useCallback(
    (prediction: PlacePrediction) => {
      setQuery(prediction.description);
      Keyboard.dismiss();
      const ticket = ++picked.current;
      fetch(GoogleService.placeId(prediction.place_id))
        .then(decodePlaceDetails)
        .then(
          (details) => {
            if (details && ticket === picked.current) onDetails(details, prediction);
          },
          () => {},
        );
    },
    [fetch, setQuery, onDetails],
  );

  return useMemo(
    () => ({ onChangeText, onClearIconPress, onPressResult, googleResults }),
    [onChangeText, onClearIconPress, onPressResult, googleResults],
  );
}
