/*
 * Checks the step table and the action behind each step's button without rendering anything. The
 * two actions are passed in as mocks, so a test decides how they settle and then looks at the call
 * counts or at how `runStepAction` itself settles.
 */
import { INTRO_STEPS, runStepAction, type IntroStepKey } from './steps';

function deps(location: () => Promise<unknown>, push: () => Promise<unknown>) {
  return {
    requestLocationPermission: jest.fn(location),
    registerPushNoticationDevice: jest.fn(push),
  };
}

describe('introduction steps', () => {
  it('has four steps in order, each with its own picture', () => {
    expect(INTRO_STEPS.map((step) => step.key)).toEqual([
      'welcome',
      'location',
      'notifications',
      'ready',
    ]);
    // A set drops repeats, so a picture shared by two steps would give 3.
    expect(new Set(INTRO_STEPS.map((step) => step.backgroundImage)).size).toBe(4);
  });

  it.each<[IntroStepKey, number, number]>([
    ['welcome', 0, 0],
    ['location', 1, 0],
    ['notifications', 0, 1],
    ['ready', 0, 0],
  ])('%s asks for the location %i times and registers %i times', async (key, asked, registered) => {
    // A refusal is still a resolved promise, so the location step completes with it.
    const actions = deps(
      async () => 'blocked',
      async () => undefined,
    );
    await runStepAction(key, actions);
    expect(actions.requestLocationPermission).toHaveBeenCalledTimes(asked);
    expect(actions.registerPushNoticationDevice).toHaveBeenCalledTimes(registered);
  });

  it('stays on the location step when the request itself fails', async () => {
    const failing = deps(
      () => Promise.reject(new Error('no permission service')),
      async () => undefined,
    );
    // The rejection has to reach the caller, since `IntroScreen` stays on the step by catching it.
    await expect(runStepAction('location', failing)).rejects.toThrow('no permission service');
  });

  it('moves on from the notifications step whatever the registration does', async () => {
    const failing = deps(
      async () => 'granted',
      () => Promise.reject(new Error('no push service')),
    );
    // Here the rejection is swallowed inside `runStepAction`, unlike that of the location request.
    await expect(runStepAction('notifications', failing)).resolves.toBeUndefined();
  });
});
