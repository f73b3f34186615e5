import { useStoreSelector, type RootState } from '#/core/store';

/**
 * A selector that takes arguments besides the state, read again on every store change; the
 * caller is drawn again only when the result is another value (memoised selectors keep theirs).
 */
export function useParamSelector<Args extends readonly unknown[], Result>(
  selector: (state: RootState, ...args: Args) => Result,
  ...args: Args
): Result {
  return useStoreSelector((state) => selector(state, ...args));
}
