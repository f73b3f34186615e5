import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { createScheduler } from './scheduler';
import { type BackgroundFetchApi } from './types';

export type * from './types';

// The system runs the task again after a restart of the phone and after the app was ended, on
// its own timing (the platform offers no alarm-based one); a run it cuts short ends the process.
const scheduler = createScheduler('quillveran-background-fetch', {
  isTaskDefined: (name) => TaskManager.isTaskDefined(name),
  defineTask: (name, run) => TaskManager.defineTask(name, run),
  registerTask: (name, minimumInterval) =>
    BackgroundTask.registerTaskAsync(name, { minimumInterval }),
  finished: BackgroundTask.BackgroundTaskResult.Success,
});

export const periodicTaskId =
  scheduler.periodicTaskId satisfies BackgroundFetchApi['periodicTaskId'];
export const registerHeadlessTask =
  scheduler.registerHeadlessTask satisfies BackgroundFetchApi['registerHeadlessTask'];
export const configure = scheduler.configure satisfies BackgroundFetchApi['configure'];
export const finish = scheduler.finish satisfies BackgroundFetchApi['finish'];
