/* eslint-disable @typescript-eslint/no-require-imports -- the facade loaded again under other settings */
import * as native from './index.native';
import * as web from './index.web';

afterEach(() => {
  native.setSignInStandIn(null);
  globalThis.__signInStandIn = undefined;
});

describe('sign-in kits on the web', () => {
  const kits = web;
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
});

describe.each([
  ['phone', native],
  ['web', web],
])('sign-in kits on the %s', (_platform, kits) => {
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

describe('the phone kits', () => {
  function load(facebookAppId: string) {
    let loaded: typeof native = native;
    jest.isolateModules(() => {
      jest.doMock('#/platform/config', () => ({
        ...jest.requireActual('#/platform/config'),
        FACEBOOK_APP_ID: facebookAppId,
      }));
      loaded = require('./index.native');
    });
    return loaded;
  }

  const { Settings } = jest.requireMock<{ Settings: { initializeSDK: jest.Mock } }>(
    'react-native-fbsdk-next',
  );

  beforeEach(() => Settings.initializeSDK.mockClear());

  it('starts the Facebook SDK once, however often asked', () => {
    const kits = load('1234567890');
    kits.initializeKits();
    kits.initializeKits();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('starts nothing without a Facebook app id, and Facebook answers "unavailable"', async () => {
    const kits = load('');
    kits.initializeKits();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    await expect(kits.facebookKit.logIn(['email'])).rejects.toMatchObject({ code: 'unavailable' });
  });
});
