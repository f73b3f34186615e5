/** What the scheduler hands the headless task for one run. */
export type BackgroundFetchEvent = {
  taskId: string;
  /** True when the time granted to the run has run out. */
  timeout: boolean;
};

/** How often and under which conditions the periodic refresh runs. */
export type BackgroundFetchSettings = {
  /** Minutes; the system runs the task no more often than this. */
  minimumFetchInterval: number;
  /** Runs while the app is not running, through the registered headless task. */
  enableHeadless: boolean;
  startOnBoot: boolean;
  stopOnTerminate: boolean;
  /** Timing by the system's alarms rather than its job scheduler, where the platform lets us. */
  forceAlarmManager: boolean;
};

/**
 * The platform's background-fetch scheduler (Android only). A run ends when `finish` is called
 * with its task id; the scheduler does not start the next one before.
 */
export interface BackgroundFetchApi {
  /** The id the scheduler gives to the periodic refresh. */
  readonly periodicTaskId: string;
  /** Registers the function the scheduler runs when the app is not running. Called at entry. */
  registerHeadlessTask(task: (event: BackgroundFetchEvent) => Promise<void>): void;
  /**
   * Schedules the periodic refresh. While the app runs, each run calls `onEvent`, and
   * `onTimeout` when its time has run out. Rejects when the scheduler refuses.
   */
  configure(
    settings: BackgroundFetchSettings,
    onEvent: (taskId: string) => void | Promise<void>,
    onTimeout: (taskId: string) => void,
  ): Promise<void>;
  /** Tells the scheduler that the run `taskId` is over. */
  finish(taskId: string): void;
}
