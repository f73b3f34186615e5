// Measures requests of the history screens, merged into the measurement cache.
import { type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { decodeMeasuresAnswer } from '#/core/api/decode';
import { type ApiFetch } from '#/core/api/runner';
import { type ApiRequest } from '#/core/api/types';
import { type MeasuresAnswer } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';

import { useUnreadableAnswer } from '../../unreadable';

// The runner has already shown the error; the cache stays as it was.
const ignoreFailure = () => {};

/**
 * Sends a request through the screen's runner and dispatches `store` of the decoded reply (a
 * reply that is no measures answer at all stores nothing and is told as a failure). A newer request of the same runner
 * within `debounce` ms replaces the pending one, whose reply never arrives.
 */
export function useMeasuresFetch(
  store: (answer: MeasuresAnswer) => UnknownAction,
  debounce: number,
): (fetch: ApiFetch, request: ApiRequest) => void {
  const dispatch = useStoreDispatch();
  const unreadable = useUnreadableAnswer();
  return useCallback(
    (fetch: ApiFetch, request: ApiRequest) => {
      fetch(request, { debounce }).then(async (answer) => {
        const measures = await decodeMeasuresAnswer(answer);
        if (measures) dispatch(store(measures));
        else unreadable();
      }, ignoreFailure);
    },
    [dispatch, store, debounce, unreadable],
  );
}
