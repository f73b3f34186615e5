import { type ApiRequest } from '#/core/api/types';

/** One page of a paged list as the back end answers it. */
export interface PageAnswer<T> {
  results?: T[] | null;
  /** The next page's address; empty (or missing) on the last page. */
  next?: string | null;
}

/** What a paged list holds: the items so far, the next page to ask for (from 1), the end flag. */
export interface PageState<T> {
  data: T[];
  page: number;
  endReached: boolean;
}

export const FIRST_PAGE_STATE: PageState<never> = { data: [], page: 1, endReached: false };

/** The descriptor with "page" added to its query; a descriptor without one gets "page" alone. */
export function withPage(request: ApiRequest, page: number): ApiRequest {
  return { ...request, params: { ...request.params, page } };
}

/** The list after a page answered: restarted from it with `reset`, else followed by it. */
export function mergePage<T>(
  state: PageState<T>,
  answer: PageAnswer<T> | null | undefined,
  reset: boolean,
): PageState<T> {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  const last = !answer?.next;
  return reset
    ? { data: results, page: 2, endReached: last }
    : {
        data: [...state.data, ...results],
        page: state.page + 1,
        endReached: state.endReached || last,
      };
}
