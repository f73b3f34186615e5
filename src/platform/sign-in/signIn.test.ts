/* eslint-disable @typescript-eslint/no-require-imports -- the facade loaded again under other settings */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { NativeModules, Platform } from 'react-native';

import * as native from './index.native';
import * as web from './index.web';

afterEach(() => {
  native.setSignInStandIn(null);
  globalThis.__signInStandIn = undefined;
});

describe('sign-in kits on the web', () => {
  const kits = web;
  // Rows hold functions rather than promises, so each call starts inside its own test and its
  // rejection is handled there.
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
    // Installed after both builds were loaded: the phone kits decide between real and scripted at
    // every call, not at import. Facebook is left out on purpose, to show that a partial script
    // does not open up the other kits.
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
  // Loads a fresh copy of the phone build with the given Facebook app id. The copy also starts
  // with its own "already initialized" flag, so one test's start-up cannot hide another's. doMock
  // is used because, unlike jest.mock, it is not hoisted and can therefore use the argument.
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

  // Without this, the start counted in the first test would fail the second, which expects none.
  beforeEach(() => Settings.initializeSDK.mockClear());

  it('starts the Facebook SDK once, however often asked', () => {
    const kits = load('1234567890');
    kits.initializeKits();
    kits.initializeKits();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('starts nothing without a Facebook app id, and Facebook answers "unavailable"', async () => {
    // An empty id counts as no Facebook configuration, so both the start-up and the log-in stop
    // before touching the SDK.
    const kits = load('');
    kits.initializeKits();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    await expect(kits.facebookKit.logIn(['email'])).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe("Apple's kit on the phone", () => {
  // Puts back the replaced platform name and native module as well as the spy.
  afterEach(() => jest.restoreAllMocks());

  /** The facade over Apple's Android module as the system reports it (absent: a build without). */
  function loadWith(android: object | undefined) {
    // Replaced before the load, so the fresh copy finds the chosen module in place.
    jest.replaceProperty(NativeModules, 'RNAppleAuthModuleAndroid', android);
    let loaded: typeof native = native;
    jest.isolateModules(() => {
      loaded = require('./index.native');
    });
    return loaded;
  }

  // The iOS row has a supported Android module yet expects "system", because the platform is
  // checked first.
  it.each([
    ['ios', { isSupported: true }, 'system'],
    ['android', { isSupported: true }, 'webFlow'],
    ['android', { isSupported: false }, 'none'],
    ['android', undefined, 'none'],
  ] as const)('on %s with the Android module %j reports %s', (os, module, support) => {
    jest.replaceProperty(Platform, 'OS', os);
    // An undefined module stays undefined here, which stands for a build without the kit.
    const android = module && { ...NativeModules.RNAppleAuthModuleAndroid, ...module };
    expect(loadWith(android).appleKit.support()).toBe(support);
  });

  it('answers "unavailable" for the web flow where the system cannot run it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { appleKit } = loadWith(undefined);
    // Configuring throws directly, so it needs a wrapping function; the sign-in is async and
    // rejects instead.
    expect(() => appleKit.webFlowConfigure({} as never)).toThrow('the Apple kit is not available');
    await expect(appleKit.webFlowSignIn()).rejects.toMatchObject({ code: 'unavailable' });
  });

  it("hands on the web flow's code, token, state and names, and neither e-mail nor nonce", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(appleAuthAndroid, 'signIn').mockResolvedValueOnce({
      code: 'c',
      id_token: 't',
      state: 's',
      nonce: 'n',
      user: { email: 'ada@example.org', name: { firstName: 'Ada' } },
    });
    // Strict equality also demands the lastName key, present but undefined, which toEqual would
    // ignore.
    await expect(native.appleKit.webFlowSignIn()).resolves.toStrictEqual({
      code: 'c',
      id_token: 't',
      state: 's',
      user: { name: { firstName: 'Ada', lastName: undefined } },
    });
  });
});
