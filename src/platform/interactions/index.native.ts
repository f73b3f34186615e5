import { type InteractionsApi } from './types';

export type * from './types';

// React Native's InteractionManager is deprecated and now only defers its task to the next
// turn of the event loop: the same, without its warning.
export const runAfterInteractions = ((task) => {
  const id = setImmediate(task);
  return { cancel: () => clearImmediate(id) };
}) satisfies InteractionsApi['runAfterInteractions'];

// The native renderer draws a whole commit at once: nothing to wait for.
export const runAfterPaint: InteractionsApi['runAfterPaint'] = (task) => {
  task();
  return null;
};
