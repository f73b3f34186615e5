import { type BackgroundFetchApi, type BackgroundFetchEvent } from './types';

/** The parts of the platform's task services the scheduler stands on. */
export interface TaskServices {
  isTaskDefined(name: string): boolean;
  defineTask(name: string, run: () => Promise<unknown>): void;
  registerTask(name: string, minimumIntervalMinutes: number): Promise<void>;
  /** The answer a run gives back to the platform when it is over. */
  finished: unknown;
}

/**
 * The scheduler over one named platform task: a run is handed to the handlers `configure` set
 * while the app runs, else to the headless task; it ends when `finish` is called for it (or when
 * its handler fails, so that a fault never holds the platform's run open).
 */
export function createScheduler(taskName: string, services: TaskServices): BackgroundFetchApi {
  let headless: ((event: BackgroundFetchEvent) => Promise<void>) | null = null;
  let onEvent: ((taskId: string) => void | Promise<void>) | null = null;
  const running = new Map<string, () => void>();

  const finish = (taskId: string) => {
    const end = running.get(taskId);
    running.delete(taskId);
    end?.();
  };

  const run = () =>
    new Promise<unknown>((resolve) => {
      // A run still open is over once the next one begins.
      finish(taskName);
      running.set(taskName, () => resolve(services.finished));
      const handler = onEvent
        ? () => onEvent?.(taskName)
        : headless
          ? () => headless?.({ taskId: taskName, timeout: false })
          : null;
      if (!handler) {
        finish(taskName);
        return;
      }
      try {
        Promise.resolve(handler()).catch(() => finish(taskName));
      } catch {
        finish(taskName);
      }
    });

  const define = () => {
    if (!services.isTaskDefined(taskName)) services.defineTask(taskName, run);
  };

  return {
    periodicTaskId: taskName,
    registerHeadlessTask: (task) => {
      headless = task;
      define();
    },
    configure: async (settings, handleEvent) => {
      onEvent = handleEvent;
      define();
      await services.registerTask(taskName, settings.minimumFetchInterval);
    },
    finish,
  };
}
