import BackgroundFetch from 'react-native-background-fetch';

import { type BackgroundFetchApi } from './types';

export type * from './types';

// The id the scheduler gives its periodic fetch (the one `configure` sets up).
export const periodicTaskId =
  'react-native-background-fetch' satisfies BackgroundFetchApi['periodicTaskId'];

export const registerHeadlessTask = ((task) => {
  BackgroundFetch.registerHeadlessTask(({ taskId, timeout }) => task({ taskId, timeout }));
}) satisfies BackgroundFetchApi['registerHeadlessTask'];

export const configure = (async (settings, onEvent, onTimeout) => {
  const status = await BackgroundFetch.configure(
    { ...settings },
    (taskId) => {
      // A handler that fails still ends its run: the scheduler starts no other one before.
      try {
        Promise.resolve(onEvent(taskId)).catch(() => BackgroundFetch.finish(taskId));
      } catch {
        BackgroundFetch.finish(taskId);
      }
    },
    onTimeout,
  );
  if (status !== BackgroundFetch.STATUS_AVAILABLE) {
    throw new Error(`background fetch: the system refuses it (status ${status})`);
  }
}) satisfies BackgroundFetchApi['configure'];

export const finish = ((taskId) => {
  BackgroundFetch.finish(taskId);
}) satisfies BackgroundFetchApi['finish'];
