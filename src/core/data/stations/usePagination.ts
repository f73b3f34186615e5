import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';

import { decodePage } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { type ApiRequest } from '#/core/api/types';

import { useUnreadableAnswer } from '../unreadable';

import {
  FIRST_PAGE_STATE,
  mergePage,
  withPage,
  type PageAnswer,
  type PageState,
} from './pagination';
import { type StationOperationOptions } from './types';

export interface Pagination<T> {
  data: T[];
  setData: (value: SetStateAction<T[]>) => void;
  /** The next page to ask for, from 1. */
  page: number;
  setPage: (value: SetStateAction<number>) => void;
  endReached: boolean;
  setEndReached: (value: SetStateAction<boolean>) => void;
  resetAll: () => void;
  /**
   * Asks for page 1 with `reset`, else for `page`. Never rejects; a failure, or an answer that
   * cannot be read, changes nothing.
   */
  load: (request: ApiRequest, reset?: boolean) => Promise<void>;
  loading: boolean;
}

function member<T, K extends keyof PageState<T>>(
  value: SetStateAction<PageState<T>[K]>,
  state: PageState<T>,
  key: K,
): PageState<T> {
  const next =
    typeof value === 'function'
      ? (value as (previous: PageState<T>[K]) => PageState<T>[K])(state[key])
      : value;
  return { ...state, [key]: next };
}

/** A list loaded page by page, for as long as its screen is open. */
export function usePagination<T = unknown>(options: StationOperationOptions = {}): Pagination<T> {
  const { fetch, loading } = useApiClient(options);
  const unreadable = useUnreadableAnswer();
  const [state, setState] = useState<PageState<T>>(FIRST_PAGE_STATE);
  // A new list (reset) makes the answers of pages asked for the old one stale; while a page of
  // the current list is under way, asking again would load it twice.
  const generation = useRef(0);
  const pending = useRef<number | null>(null);
  // Set as soon as a page without a next one answers: a call made before the screen is drawn
  // again still sees the old end flag and would ask past the last page.
  const ended = useRef(state.endReached);
  useEffect(() => {
    ended.current = state.endReached;
  }, [state.endReached]);

  // The next page to ask for, moved on as soon as a page answers: a call made before the screen
  // is drawn again would otherwise ask for the page just loaded a second time.
  const nextPage = useRef(state.page);
  useEffect(() => {
    nextPage.current = state.page;
  }, [state.page]);

  const load = useCallback(
    async (request: ApiRequest, reset = false) => {
      if (reset) generation.current += 1;
      else if (pending.current === generation.current || ended.current) return;
      const mine = generation.current;
      pending.current = mine;
      const asked = reset ? 1 : nextPage.current;
      let answer: PageAnswer<T> | null;
      try {
        // The page's own record and list; the items are the screen's to read.
        answer = (await decodePage(await fetch(withPage(request, asked)))) as PageAnswer<T> | null;
      } catch {
        return;
      } finally {
        if (pending.current === mine) pending.current = null;
      }
      if (mine !== generation.current) return;
      // A page that cannot be read fails as a server error does: the list stays as it was.
      if (!answer) return unreadable();
      nextPage.current = asked + 1;
      if (!answer?.next) ended.current = true;
      else if (reset) ended.current = false;
      setState((current) => mergePage(current, answer, reset));
    },
    [fetch, unreadable],
  );

  const resetAll = useCallback(() => {
    generation.current += 1;
    pending.current = null;
    ended.current = false;
    nextPage.current = FIRST_PAGE_STATE.page;
    setState(FIRST_PAGE_STATE);
  }, []);

  const setData = useCallback(
    (value: SetStateAction<T[]>) => setState((s) => member(value, s, 'data')),
    [],
  );
  const setPage = useCallback(
    (value: SetStateAction<number>) => setState((s) => member(value, s, 'page')),
    [],
  );
  const setEndReached = useCallback(
    (value: SetStateAction<boolean>) => setState((s) => member(value, s, 'endReached')),
    [],
  );

  return useMemo(
    () => ({ ...state, setData, setPage, setEndReached, resetAll, load, loading }),
    [state, setData, setPage, setEndReached, resetAll, load, loading],
  );
}
