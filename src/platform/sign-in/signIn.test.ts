import * as native from './index.native';
import * as web from './index.web';

afterEach(() => {
  native.setSignInStandIn(null);
  globalThis.__signInStandIn = undefined;
});

describe.each([
  ['phone', native],
  ['web', web],
])('sign-in kits on the %s', (_platform, kits) => {
  it.each([
    ['Facebook log-in', () => kits.facebookKit.logIn(['email'])],
    ['Facebook token', () => kits.facebookKit.currentAccessToken()],
    ['Play services', () => kits.googleKit.hasPlayServices()],
    ['Google sign-in', () => kits.googleKit.signIn()],
    ['Apple web flow', () => kits.appleKit.webFlowSignIn()],
    ['Apple system sign-in', () => kits.appleKit.systemSignIn()],
    ['Apple credential', () => kits.appleKit.credentialState('user')],
  ])('without a kit, %s answers "unavailable"', async (_call, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('without a kit, Apple reports no support and configuring does nothing', () => {
    expect(kits.appleKit.support()).toBe('none');
    expect(() => kits.googleKit.configure({} as never)).not.toThrow();
  });

  it.each([
    ['the test hook', (standIn: native.SignInStandIn) => kits.setSignInStandIn(standIn)],
    [
      'the browser global',
      (standIn: native.SignInStandIn) => (globalThis.__signInStandIn = standIn),
    ],
  ])('answers what %s scripts, and the rest stays unavailable', async (_where, install) => {
    install({
      apple: { support: () => 'webFlow' },
      google: { signIn: async () => ({ serverAuthCode: 'c' }) },
    });
    expect(kits.appleKit.support()).toBe('webFlow');
    await expect(kits.googleKit.signIn()).resolves.toEqual({ serverAuthCode: 'c' });
    await expect(kits.facebookKit.logIn([])).rejects.toBeInstanceOf(kits.SignInUnavailableError);
  });
});
