import { fireEvent, screen } from '@testing-library/react-native';

import { alertsOf, settle, until, withLocalBackend } from '#/core/data/testing';
import { messages } from '#/i18n/messages';
import { setSignInStandIn, type SignInStandIn } from '#/platform/sign-in';

import { accountUser } from '../../../../e2e/backend/scenarios/accounts';
import { SOCIAL } from '../../../../e2e/backend/scenarios/account-forms';
import { recordAnalytics, renderAccount } from '../testing';
import { SocialLoginContainer } from './SocialLoginContainer';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables with that prefix.
 */
const mockBackend = withLocalBackend('account-forms');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  // The origin is read when a client is asked for, not when the factory runs, because
  // `mockBackend` may not be assigned yet at that moment.
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

/**
 * Rejects as a kit does when the user backs out. The buttons' `fromKit` drops the error without
 * looking at its code, so this serves for cancellation and failure alike.
 */
const cancelled = () => Promise.reject(Object.assign(new Error('cancelled'), { code: '-5' }));
/**
 * Gives strings such as `POST auth/apple/signin/`, so one comparison covers method, path and
 * number of requests.
 */
const paths = () => mockBackend.requests.map((request) => `${request.method} ${request.path}`);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// Without this a scripted kit would carry over into the next test.
afterEach(() => setSignInStandIn(null));

describe('social sign-in', () => {
  // Shared by the whole block, yet the Facebook and Google sign-in cases each expect exactly one
  // event, so the list has to start empty for each test.
  const analytics = recordAnalytics();

  it.each<[string, SignInStandIn]>([
    ['none', {}],
    ['the web flow', { apple: { support: () => 'webFlow' } }],
    ['the system sign-in', { apple: { support: () => 'system' } }],
  ])('with %s for Apple, shows the Apple button only where supported', (_support, standIn) => {
    setSignInStandIn(standIn);
    renderAccount(<SocialLoginContainer />);
    expect(screen.getByLabelText('Facebook')).toBeTruthy();
    expect(screen.getByLabelText('Google')).toBeTruthy();
    // The expectation follows from the row: `{}` has no `apple` entry and must give no button, the
    // other two rows have one and must show it.
    expect(screen.queryByLabelText('Apple') !== null).toBe(standIn.apple !== undefined);
  });

  // Each row stops the press at a different guard: the kit step fails, the login reports a
  // cancellation, the token or code is missing, or the Apple credential is not authorised. All of
  // them must end in silence.
  it.each<[string, string, SignInStandIn]>([
    ['Facebook', 'unavailable', {}],
    ['Facebook', 'cancelled', { facebook: { logIn: async () => ({ isCancelled: true }) } }],
    ['Facebook', 'failing', { facebook: { logIn: cancelled } }],
    [
      'Facebook',
      'token-less',
      {
        facebook: {
          // The e-mail permission is granted here on purpose. Without it the press would end
          // earlier with an alert, and the missing token would never be reached.
          logIn: async () => ({ isCancelled: false, grantedPermissions: ['email'] }),
          currentAccessToken: async () => null,
        },
      },
    ],
    ['Google', 'unavailable', {}],
    ['Google', 'cancelled', { google: { hasPlayServices: async () => true, signIn: cancelled } }],
    [
      'Google',
      'code-less',
      {
        google: {
          hasPlayServices: async () => true,
          signIn: async () => ({ serverAuthCode: null }),
        },
      },
    ],
    [
      'Apple',
      'cancelled (web flow)',
      { apple: { support: () => 'webFlow', webFlowSignIn: cancelled } },
    ],
    [
      'Apple',
      'revoked (system)',
      {
        apple: {
          support: () => 'system',
          systemSignIn: async () => ({
            user: 'u',
            authorizationCode: SOCIAL.appleCode,
            identityToken: SOCIAL.appleIdToken,
            fullName: null,
          }),
          // The credential above carries both a code and an identity token, so the revoked state
          // is the one thing that stops this press.
          credentialState: async () => 'revoked',
        },
      },
    ],
  ])('%s, %s: nothing is sent and nothing shows', async (button, _case, standIn) => {
    setSignInStandIn(standIn);
    const { store } = renderAccount(<SocialLoginContainer />);
    press(button);
    // An absence cannot be waited for, so pending work is left to finish before the empty lists
    // are checked.
    await settle();
    expect(mockBackend.requests).toEqual([]);
    expect(alertsOf(store)).toEqual([]);
  });

  it('Facebook without the e-mail permission alerts and sends nothing', async () => {
    setSignInStandIn({
      facebook: {
        logIn: async () => ({ isCancelled: false, grantedPermissions: ['public_profile'] }),
        // A usable token is on offer, which leaves the missing e-mail permission as the only
        // reason for sending nothing.
        currentAccessToken: async () => SOCIAL.facebookToken,
      },
    });
    const { store } = renderAccount(<SocialLoginContainer />);
    press('Facebook');
    await until(() => alertsOf(store).length > 0);
    expect(alertsOf(store)).toEqual([
      { type: 'ERROR', message: messages.auth.emailRequiredLoginFacebook.defaultMessage },
    ]);
    // The alert alone does not prove that the press has ended; a request sent after it would show
    // up only once things settle.
    await settle();
    expect(mockBackend.requests).toEqual([]);
  });

  // The columns are the button, its kit script, the path expected at the back end and the exact
  // request body.
  it.each<[string, SignInStandIn, string, Record<string, string>]>([
    [
      'Facebook',
      {
        facebook: {
          logIn: async () => ({
            isCancelled: false,
            grantedPermissions: ['public_profile', 'email'],
          }),
          currentAccessToken: async () => SOCIAL.facebookToken,
        },
      },
      'auth/facebook/signin/',
      { access_token: SOCIAL.facebookToken },
    ],
    [
      'Google',
      {
        google: {
          hasPlayServices: async () => true,
          signIn: async () => ({ serverAuthCode: SOCIAL.googleCode }),
        },
      },
      'auth/google/signin/',
      { code: SOCIAL.googleCode },
    ],
  ])(
    '%s signs in with the kit answer and the settings headers',
    async (button, standIn, path, body) => {
      setSignInStandIn(standIn);
      const { store } = renderAccount(<SocialLoginContainer />);
      press(button);
      // The token reaches the store only when the back end has accepted the sign-in, so it marks
      // the request as done.
      await until(() => store.getState().user.token !== null);
      const [request] = mockBackend.requests;
      expect(request.path).toBe(path);
      expect(request.body).toEqual(body);
      // No session exists yet when this request goes out, so it must carry no authorization
      // header.
      expect(request.headers.authorization).toBeUndefined();
      // The header is compared as text, so the order of the keys counts as well as their values.
      expect(request.headers['x-quillveran-units']).toBe(
        '{"T":0,"RR":0,"FF":0,"SLP":0,"DISTANCE":0}',
      );
      // The event uses the lower-case name: pressing `Facebook` records the method `facebook`.
      expect(analytics).toEqual([{ name: 'login', params: { method: button.toLowerCase() } }]);
    },
  );

  it('configures Google anew at each press with the web client id and offline access', async () => {
    const configure = jest.fn();
    // The Play services check rejects, so each press ends right after configuring and `signIn`
    // needs no script.
    setSignInStandIn({ google: { configure, hasPlayServices: cancelled } });
    renderAccount(<SocialLoginContainer />);
    press('Google');
    press('Google');
    await settle();
    // Two presses must give two calls; configuring once at start-up or at the first press would
    // fail here.
    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure).toHaveBeenLastCalledWith({
      webClientId: expect.stringMatching(/^7302958846120-.+\.apps\.googleusercontent\.com$/),
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      hostedDomain: '',
    });
  });

  describe('Apple on Android (web flow)', () => {
    // Scripts the web flow and returns the list of configurations, which fills up as the button is
    // pressed. `answer` receives the state of the latest configuration, so a test can echo it or
    // send back something else.
    function webFlow(answer: (state: string) => object) {
      const configs: { nonce: string; state: string; clientId: string; redirectUri: string }[] = [];
      setSignInStandIn({
        apple: {
          support: () => 'webFlow',
          webFlowConfigure: (config) => configs.push(config),
          // The list cannot be empty at this point, because the button configures the kit before
          // it starts the sign-in.
          webFlowSignIn: async () => answer(configs.at(-1)!.state),
        },
      });
      return configs;
    }

    it('drops an answer whose state differs from the one sent', async () => {
      // Code and identity token are both present, so only the state can cause the refusal. The
      // drawn state has 32 characters and can never equal `forged`.
      webFlow(() => ({ code: SOCIAL.appleCode, id_token: SOCIAL.appleIdToken, state: 'forged' }));
      renderAccount(<SocialLoginContainer />);
      press('Apple');
      await settle();
      expect(mockBackend.requests).toEqual([]);
    });

    it('draws a new nonce and state at each press', async () => {
      // An empty answer has no matching state, so both presses end without a request and only the
      // configurations matter.
      const configs = webFlow(() => ({}));
      renderAccount(<SocialLoginContainer />);
      press('Apple');
      press('Apple');
      await settle();
      const [first, second] = configs;
      expect(first.nonce).toMatch(/^[0-9a-z]{32}$/);
      expect(first.state).toMatch(/^[0-9a-z]{32}$/);
      // Four distinct values show that nothing is reused between presses, and that nonce and state
      // differ within one press.
      expect(new Set([first.nonce, first.state, second.nonce, second.state]).size).toBe(4);
      expect(first.clientId).toBe('com.dornaly.quillveran-android');
      expect(first.redirectUri).toMatch(/\/api\/login\/apple\/callback\/$/);
    });

    // The last column is the PATCH body expected after the sign-in, or null when no PATCH may be
    // sent. With only `Ada` as given name the body is `{ first_name: 'Ada' }`, with no key for the
    // missing family name.
    it.each<[string, string, object | undefined, Record<string, string> | null]>([
      ['an account with both names', SOCIAL.appleCode, { firstName: 'A', lastName: 'B' }, null],
      ['no name from Apple', SOCIAL.appleNamelessCode, undefined, null],
      ['only a given name', SOCIAL.appleHalfNamedCode, { firstName: 'Ada' }, { first_name: 'Ada' }],
      [
        'both names for a nameless account',
        SOCIAL.appleNamelessCode,
        { firstName: 'Ada', lastName: 'King' },
        { first_name: 'Ada', last_name: 'King' },
      ],
    ])('%s: name completion %j', async (_case, code, name, patch) => {
      // The `user` key is left out altogether when there is no name, so that row also covers an
      // answer without a user object.
      webFlow((state) => ({
        code,
        id_token: SOCIAL.appleIdToken,
        state,
        ...(name ? { user: { name } } : {}),
      }));
      const { store } = renderAccount(<SocialLoginContainer />);
      press('Apple');
      await until(() => store.getState().user.token !== null);
      // The name request follows the sign-in, so a token in the store does not yet mean that the
      // PATCH has been sent and answered.
      await settle();
      const signInRequest = mockBackend.requests[0];
      expect(signInRequest.body).toEqual({ access_token: code, id_token: SOCIAL.appleIdToken });
      const patches = mockBackend.requests.filter((request) => request.method === 'PATCH');
      if (!patch) {
        expect(patches).toEqual([]);
        return;
      }
      expect(patches.map((request) => request.body)).toEqual([patch]);
      // Sent with the new session's token, which the store holds too by now.
      expect(patches[0].headers.authorization).toMatch(/^Bearer /);
      // The name shows up in the store once the button has passed the updated user to `editUser`.
      expect(store.getState().user.firstName).toBe(patch.first_name);
    });

    it('a refused name completion raises no alert for a 401 and keeps the user signed in', async () => {
      // Makes the name request fail with a 401, the status that would otherwise suggest the new
      // session is no good.
      mockBackend.script('PATCH', 'user/me', [
        { status: 401, body: { detail: { message: 'Token is invalid', code: 'token_not_valid' } } },
      ]);
      webFlow((state) => ({
        code: SOCIAL.appleNamelessCode,
        id_token: SOCIAL.appleIdToken,
        state,
        user: { name: { firstName: 'Ada' } },
      }));
      const { store } = renderAccount(<SocialLoginContainer />);
      press('Apple');
      // Waiting for the token would be too early here, as it is stored before the PATCH goes out.
      await until(() => mockBackend.requests.some((request) => request.method === 'PATCH'));
      await settle();
      expect(alertsOf(store)).toEqual([]);
      expect(store.getState().user.token).not.toBeNull();
    });
  });

  it('Apple system sign-in sends the code and identity token of an authorised credential', async () => {
    setSignInStandIn({
      apple: {
        support: () => 'system',
        systemSignIn: async () => ({
          user: 'apple-user',
          authorizationCode: SOCIAL.appleCode,
          identityToken: SOCIAL.appleIdToken,
          fullName: { givenName: null, familyName: null },
        }),
        // Only the user id from the sign-in answer counts as authorised, so passing any other id
        // would end the press without a request.
        credentialState: async (user) => (user === 'apple-user' ? 'authorized' : 'notFound'),
      },
    });
    const { store } = renderAccount(<SocialLoginContainer />);
    press('Apple');
    await until(() => store.getState().user.token !== null);
    expect(store.getState().user.email).toBe(accountUser.email);
    expect(paths()).toEqual(['POST auth/apple/signin/']);
    expect(analytics).toEqual([{ name: 'login', params: { method: 'apple' } }]);
  });
});
