import { InteractionManager } from 'react-native';

import { type InteractionsApi } from './types';

export type * from './types';

// The browser build's InteractionManager still waits for running animations, when the browser
// is idle.
export const runAfterInteractions = ((task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}) satisfies InteractionsApi['runAfterInteractions'];

// A task queued from the frame callback runs after that frame's paint.
export const runAfterPaint = ((task) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
}) satisfies InteractionsApi['runAfterPaint'];
