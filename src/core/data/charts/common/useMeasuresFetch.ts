// Measures requests of the history screens, merged into the measurement cache.
import { type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { type ApiFetch } from '#/core/api/runner';
import { type ApiRequest } from '#/core/api/types';
import { useStoreDispatch } from '#/core/store/hooks';

// The runner has already shown the error; the cache stays as it was.
const ignoreFailure = () => {};

/**
 * Sends a request through the screen's runner and dispatches `store` of the reply. A newer
 * request of the same runner within `debounce` ms replaces the pending one, whose reply never
 * arrives.
 */
export function useMeasuresFetch<Answer>(
  store: (answer: Answer) => UnknownAction,
  debounce: number,
): (fetch: ApiFetch, request: ApiRequest) => void {
  const dispatch = useStoreDispatch();
  return useCallback(
    (fetch: ApiFetch, request: ApiRequest) => {
      fetch<Answer>(request, { debounce }).then((answer) => dispatch(store(answer)), ignoreFailure);
    },
    [dispatch, store, debounce],
  );
}
