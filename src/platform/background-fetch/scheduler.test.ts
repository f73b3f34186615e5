/*
 * Exercises createScheduler over in-memory task services, with the test starting each run as the
 * platform would. A run is a promise that stays open until finish is called for its task or its
 * handler fails, so the tests look at when it resolves and which handler received it.
 */
import { createScheduler, type TaskServices } from './scheduler';

function fakeServices() {
  // Keeps each task's run function under its name, so that a test can fetch it and start a run by
  // hand.
  const defined = new Map<string, () => Promise<unknown>>();
  const registered: [string, number][] = [];
  const services: TaskServices = {
    isTaskDefined: (name) => defined.has(name),
    defineTask: (name, run) => void defined.set(name, run),
    registerTask: async (name, minutes) => void registered.push([name, minutes]),
    finished: 'success',
  };
  return { services, defined, registered };
}

const settings = {
  minimumFetchInterval: 15,
  enableHeadless: true,
  startOnBoot: true,
  stopOnTerminate: false,
  forceAlarmManager: true,
};

describe('the background-fetch scheduler', () => {
  it('hands a run to the headless task and ends it when told', async () => {
    const { services, defined } = fakeServices();
    const scheduler = createScheduler('refresh', services);
    const events: unknown[] = [];
    scheduler.registerHeadlessTask(async (event) => void events.push(event));

    // Stands for a run that has not resolved yet; the then callback below replaces it with the
    // run's answer.
    let answer: unknown = 'open';
    void defined
      .get('refresh')?.()
      .then((value) => (answer = value));
    // One turn for promise callbacks: a run that ended too early would already have changed the
    // answer by the next checks.
    await Promise.resolve();
    expect(events).toEqual([{ taskId: 'refresh', timeout: false }]);
    expect(answer).toBe('open');

    scheduler.finish('refresh');
    await Promise.resolve();
    expect(answer).toBe('success');
  });

  it('hands runs to the configured handler while the app runs, every 15 minutes at most', async () => {
    const { services, defined, registered } = fakeServices();
    const scheduler = createScheduler('refresh', services);
    const headless = jest.fn(async () => {});
    scheduler.registerHeadlessTask(headless);
    await scheduler.configure(
      settings,
      (taskId) => scheduler.finish(taskId),
      () => {},
    );

    expect(await defined.get('refresh')?.()).toBe('success');
    // Both handlers are set, and the configured one wins.
    expect(headless).not.toHaveBeenCalled();
    expect(registered).toEqual([['refresh', 15]]);
    expect(defined.size).toBe(1);
  });

  it.each([
    ['rejects', async () => Promise.reject(new Error('boom'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('ends a run whose handler %s', async (_case, handler) => {
    const { services, defined } = fakeServices();
    const scheduler = createScheduler('refresh', services);
    scheduler.registerHeadlessTask(handler as () => Promise<void>);
    // The handler never calls finish, so the run resolves only because its failure ends it, and
    // with the same answer as a successful run. Otherwise this await would hang until the test
    // times out.
    expect(await defined.get('refresh')?.()).toBe('success');
  });
});
