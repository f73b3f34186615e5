import { InteractionManager } from 'react-native';

import { type InteractionsApi } from './types';

export type * from './types';

// The browser build's InteractionManager still waits for running animations, when the browser
// is idle.
export const runAfterInteractions = ((task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}) satisfies InteractionsApi['runAfterInteractions'];
