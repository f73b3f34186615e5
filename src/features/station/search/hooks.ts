// Request wiring of the station search.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApiClient } from '#/core/api/runner';
import { GoogleService } from '#/core/api/services';
import { type AutocompleteResult } from '#/ui/AutocompleteInput';

import { SUGGESTION_DELAY_MS, suggestionInput, toSuggestions } from './model';

/**
 * The place field: its text and suggestions. Suggestions are asked for 500 ms after the last
 * key, only for a text of 3 characters or more; a text that grows too short drops the waiting
 * request, and an answer to an older text is not shown. `unmatched`: the latest text was answered
 * with no place at all.
 */
export function usePlaceSuggestions() {
  const { fetch } = useApiClient();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AutocompleteResult[]>([]);
  const [unmatched, setUnmatched] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asked = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const forget = useCallback(() => {
    clearTimeout(timer.current);
    asked.current += 1;
  }, []);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      setSuggestions([]);
      setUnmatched(false);
      forget();
      const input = suggestionInput(value);
      if (input === null) return;
      const mine = asked.current;
      timer.current = setTimeout(() => {
        // The back end may refuse suggestions to a signed-out user: that is no failure worth an
        // alert on every key, the field just offers none.
        fetch(GoogleService.autocomplete(input), { ignore401: true }).then(
          (answer) => {
            if (mine !== asked.current) return;
            const places = toSuggestions(answer);
            setSuggestions(places);
            // An answer that is no list tells nothing about the text.
            setUnmatched(Array.isArray(answer) && places.length === 0);
          },
          () => {},
        );
      }, SUGGESTION_DELAY_MS);
    },
    [fetch, forget],
  );

  const clear = useCallback(() => {
    forget();
    setText('');
    setSuggestions([]);
    setUnmatched(false);
  }, [forget]);

  const dismiss = useCallback(() => setSuggestions([]), []);

  const pick = useCallback(
    (suggestion: AutocompleteResult) => {
      forget();
      setText(suggestion.title);
      setSuggestions([]);
      setUnmatched(false);
    },
    [forget],
  );

  return { text, suggestions, unmatched, onChangeText, clear, dismiss, pick };
}
