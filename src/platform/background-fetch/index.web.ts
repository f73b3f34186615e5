import { type BackgroundFetchApi } from './types';

export type * from './types';

// Browsers run nothing in the background: nothing is registered or scheduled.
export const periodicTaskId =
  'quillveran-background-fetch' satisfies BackgroundFetchApi['periodicTaskId'];
export const registerHeadlessTask = ((
  _task,
) => {}) satisfies BackgroundFetchApi['registerHeadlessTask'];
export const configure = (async () => {
  throw new Error('background fetch: not available in a browser');
}) satisfies BackgroundFetchApi['configure'];
export const finish = ((_taskId) => {}) satisfies BackgroundFetchApi['finish'];
