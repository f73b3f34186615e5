/*
 * Runs the same social sign-in row through the real platform kits, with only the native libraries
 * beneath them mocked, so the translation between button and library is tested too. Before each
 * test the platform is set to iOS and every library is given a successful answer; a test then
 * overrides the one answer it is about, before it renders and presses. Results are read from the
 * arguments the libraries received, the requests at the local back end and the store. The second
 * block switches to Android and drives Apple's web flow.
 */
import { appleAuthAndroid, type AndroidConfig } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { alertsOf, settle, until, withLocalBackend } from '#/core/data/testing';

import { SOCIAL } from '../../../../e2e/backend/scenarios/account-forms';
import { renderAccount } from '../testing';
import { SocialLoginContainer } from './SocialLoginContainer';

// The phone kits themselves, over their libraries' jest mocks (no stand-in is scripted here).
const mockBackend = withLocalBackend('account-forms');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
// Replaces two ids with fixed values and keeps the rest of the configuration, so that the Google
// test can expect an exact iOS client id.
jest.mock('#/platform/config', () => ({
  ...jest.requireActual('#/platform/config'),
  FACEBOOK_APP_ID: '1234567890',
  GOOGLE_IOS_CLIENT_ID: '42-ios.apps.googleusercontent.com',
}));
// Only the two calls are replaced. The enums stay real, because the tests compare against the
// library's own scopes and credential states.
jest.mock('expo-apple-authentication', () => ({
  __esModule: true,
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

/**
 * `jest.mocked` changes only the type. The functions are already Jest mocks, from the factory
 * above or from the library's own mock.
 */
const apple = jest.mocked(AppleAuthentication);
const facebookLogIn = jest.mocked(LoginManager.logInWithPermissions);
const facebookToken = jest.mocked(AccessToken.getCurrentAccessToken);

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Keeps path and body only; comparing the whole list also shows that no further request was sent.
 */
const sent = () => mockBackend.requests.map(({ path, body }) => ({ path, body }));

/**
 * Renders and presses but does not wait, so library answers and platform have to be set before the
 * call and the outcome awaited after it.
 */
function signIn(button: string) {
  const rendered = renderAccount(<SocialLoginContainer />);
  press(button);
  return rendered;
}

beforeEach(() => {
  // Set before rendering, because the row asks for Apple support while it is drawn. The Android
  // tests replace the value again.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Successful answers are set anew for each test, so a case that scripts a cancellation does not
  // affect the one after it.
  facebookLogIn.mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email'],
  });
  facebookToken.mockResolvedValue({ accessToken: SOCIAL.facebookToken } as never);
  // With `fullName` null there is no name to complete, so an Apple sign-in gives a single request.
  apple.signInAsync.mockResolvedValue({
    user: 'apple-user',
    authorizationCode: SOCIAL.appleCode,
    identityToken: SOCIAL.appleIdToken,
    fullName: null,
  } as never);
  apple.getCredentialStateAsync.mockResolvedValue(
    AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
  );
  jest
    .spyOn(GoogleSignin, 'signIn')
    .mockResolvedValue({ type: 'success', data: { serverAuthCode: SOCIAL.googleCode } } as never);
});

// Also puts back the replaced properties, such as the platform and the web flow support, and
// removes the spies.
afterEach(() => jest.restoreAllMocks());

describe('social sign-in through the phone kits', () => {
  it.each([
    ['Facebook', 'auth/facebook/signin/', { access_token: SOCIAL.facebookToken }],
    ['Google', 'auth/google/signin/', { code: SOCIAL.googleCode }],
    [
      'Apple',
      'auth/apple/signin/',
      { access_token: SOCIAL.appleCode, id_token: SOCIAL.appleIdToken },
    ],
  ])('%s sends the kit answer to the back end', async (button, path, body) => {
    const { store } = signIn(button);
    await until(() => store.getState().user.token !== null);
    // For Apple the authorization code travels as `access_token` and the identity token as
    // `id_token`.
    expect(sent()).toEqual([{ path, body }]);
  });

  it('asks Facebook for the profile and e-mail, and Apple for the e-mail and the name', async () => {
    signIn('Facebook');
    // Both buttons are pressed in one rendering, since only the arguments given to the libraries
    // matter here.
    press('Apple');
    await settle();
    expect(facebookLogIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  // The libraries report a cancellation in three ways: Facebook resolves with `isCancelled`,
  // Google resolves with the type `cancelled` and null data, and Apple rejects. All three must end
  // alike.
  it.each<[string, () => void]>([
    ['Facebook', () => facebookLogIn.mockResolvedValue({ isCancelled: true })],
    [
      'Google',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockResolvedValue({ type: 'cancelled', data: null } as never),
    ],
    [
      'Apple',
      () =>
        apple.signInAsync.mockRejectedValue(
          Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }),
        ),
    ],
  ])('a cancelled %s sign-in sends nothing and shows nothing', async (button, cancel) => {
    // Runs after `beforeEach`, so it overrides the successful answer, and before the press that
    // uses it.
    cancel();
    const { store } = signIn(button);
    await settle();
    expect(mockBackend.requests).toEqual([]);
    expect(alertsOf(store)).toEqual([]);
  });

  it('an Apple account no longer authorised sends nothing', async () => {
    // The sign-in itself still succeeds with a full credential; only the state asked for
    // afterwards differs.
    apple.getCredentialStateAsync.mockResolvedValue(
      AppleAuthentication.AppleAuthenticationCredentialState.REVOKED,
    );
    signIn('Apple');
    await settle();
    expect(mockBackend.requests).toEqual([]);
  });

  it('configures Google with the iOS client id and no hosted-domain restriction', async () => {
    // The spy has no implementation of its own, so the call still goes through to the library's
    // mock.
    const configure = jest.spyOn(GoogleSignin, 'configure');
    signIn('Google');
    await settle();
    // The button also passes `hostedDomain`, which the kit must not hand on: a string under that
    // key would fail this comparison. The iOS client id is added by the kit, not by the button.
    expect(configure).toHaveBeenCalledWith({
      webClientId: expect.stringMatching(/\.apps\.googleusercontent\.com$/),
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      iosClientId: '42-ios.apps.googleusercontent.com',
    });
  });

  // The first value is what the Apple library reports as supported, the second whether the button
  // is expected.
  it.each([
    [true, true],
    [false, false],
  ])(
    'on Android where the kit can run the web flow (%p), offers the Apple button: %p',
    (supported, shown) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Has to come before rendering, as the button's presence is decided while the row is drawn.
      jest.replaceProperty(appleAuthAndroid, 'isSupported', supported);
      renderAccount(<SocialLoginContainer />);
      expect(screen.queryByLabelText('Apple') !== null).toBe(shown);
      // Shows that the row was drawn at all, so a missing Apple button is not just an empty
      // screen.
      expect(screen.getByLabelText('Google')).toBeTruthy();
    },
  );
});

describe("Apple's web flow on Android through its kit", () => {
  /** The kit answers each sign-in with `answer` of the state it was configured with. */
  function webFlow(answer: (state: string) => object) {
    // Overrides the iOS platform that `beforeEach` has set.
    jest.replaceProperty(Platform, 'OS', 'android');
    const configs: AndroidConfig[] = [];
    jest.spyOn(appleAuthAndroid, 'configure').mockImplementation((config) => {
      configs.push(config);
    });
    jest
      .spyOn(appleAuthAndroid, 'signIn')
      .mockImplementation(async () => answer(configs.at(-1)!.state!) as never);
    return configs;
  }

  it('configures the kit at each press with the service id, the callback, all scopes and both answers', async () => {
    // An empty answer ends each press without a request, which is enough to look at the
    // configurations.
    const configs = webFlow(() => ({}));
    signIn('Apple');
    press('Apple');
    await settle();
    expect(configs).toHaveLength(2);
    const [first, second] = configs;
    // The button asks for `all` as plain text; the values expected here are the library's own
    // constants, so the kit's mapping is covered as well.
    expect(first).toEqual({
      clientId: 'com.dornaly.quillveran-android',
      redirectUri: expect.stringMatching(/^https?:\/\/[^/]+\/api\/login\/apple\/callback\/$/),
      scope: appleAuthAndroid.Scope.ALL,
      responseType: appleAuthAndroid.ResponseType.ALL,
      nonce: expect.stringMatching(/^[0-9a-z]{32}$/),
      state: expect.stringMatching(/^[0-9a-z]{32}$/),
    });
    // A value reused between the presses, or shared by nonce and state, would make the set smaller
    // than four.
    expect(new Set([first.nonce, first.state, second.nonce, second.state]).size).toBe(4);
  });

  it('sends nothing for an answer that carries another state', async () => {
    // Everything but the state is valid, so the mismatch alone has to stop the sign-in.
    webFlow(() => ({ code: SOCIAL.appleCode, id_token: SOCIAL.appleIdToken, state: 'forged' }));
    const { store } = signIn('Apple');
    await settle();
    expect(mockBackend.requests).toEqual([]);
    expect(alertsOf(store)).toEqual([]);
  });

  it('sends nothing and shows nothing when the user closes the web flow', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The kit's module answers as when the user closes its window.
    const kitSignIn = jest.spyOn(appleAuthAndroid, 'signIn');
    const { store } = signIn('Apple');
    await settle();
    // Proves that the press reached the kit. Otherwise the empty lists below would also hold for a
    // button that did nothing.
    expect(kitSignIn).toHaveBeenCalledTimes(1);
    expect(mockBackend.requests).toEqual([]);
    expect(alertsOf(store)).toEqual([]);
  });

  // The last column lists the PATCH bodies expected after the sign-in; an empty list means that
  // none may follow.
  it.each<[string, string, object | undefined, Record<string, string>[]]>([
    ['an account with both names', SOCIAL.appleCode, { firstName: 'A', lastName: 'B' }, []],
    ['no name from Apple', SOCIAL.appleNamelessCode, undefined, []],
    ['only a given name', SOCIAL.appleHalfNamedCode, { firstName: 'Ada' }, [{ first_name: 'Ada' }]],
  ])(
    '%s: signs in with the code and the identity token, and completes the names as needed',
    async (_case, code, name, patches) => {
      // The answer also carries a nonce and an e-mail address. The exact body comparison below
      // shows that neither is passed on to the back end.
      webFlow((state) => ({
        code,
        id_token: SOCIAL.appleIdToken,
        state,
        nonce: 'raw-nonce',
        user: { email: 'ada@example.org', ...(name ? { name } : {}) },
      }));
      const { store } = signIn('Apple');
      await until(() => store.getState().user.token !== null);
      await settle();
      // The sign-in must come first; `rest` holds whatever came after it, so an unexpected extra
      // request of any kind fails the comparison.
      const [signInRequest, ...rest] = mockBackend.requests;
      expect(signInRequest.path).toBe('auth/apple/signin/');
      expect(signInRequest.body).toEqual({ access_token: code, id_token: SOCIAL.appleIdToken });
      expect(rest.map((request) => [request.method, request.path, request.body])).toEqual(
        patches.map((patch) => ['PATCH', 'user/me', patch]),
      );
    },
  );
});
