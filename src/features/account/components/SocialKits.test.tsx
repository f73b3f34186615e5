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
jest.mock('#/platform/config', () => ({
  ...jest.requireActual('#/platform/config'),
  FACEBOOK_APP_ID: '1234567890',
  GOOGLE_IOS_CLIENT_ID: '42-ios.apps.googleusercontent.com',
}));
jest.mock('expo-apple-authentication', () => ({
  __esModule: true,
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const apple = jest.mocked(AppleAuthentication);
const facebookLogIn = jest.mocked(LoginManager.logInWithPermissions);
const facebookToken = jest.mocked(AccessToken.getCurrentAccessToken);

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const sent = () => mockBackend.requests.map(({ path, body }) => ({ path, body }));

function signIn(button: string) {
  const rendered = renderAccount(<SocialLoginContainer />);
  press(button);
  return rendered;
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  facebookLogIn.mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email'],
  });
  facebookToken.mockResolvedValue({ accessToken: SOCIAL.facebookToken } as never);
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
    expect(sent()).toEqual([{ path, body }]);
  });

  it('asks Facebook for the profile and e-mail, and Apple for the e-mail and the name', async () => {
    signIn('Facebook');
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
    cancel();
    const { store } = signIn(button);
    await settle();
    expect(mockBackend.requests).toEqual([]);
    expect(alertsOf(store)).toEqual([]);
  });

  it('an Apple account no longer authorised sends nothing', async () => {
    apple.getCredentialStateAsync.mockResolvedValue(
      AppleAuthentication.AppleAuthenticationCredentialState.REVOKED,
    );
    signIn('Apple');
    await settle();
    expect(mockBackend.requests).toEqual([]);
  });

  it('configures Google with the iOS client id and no hosted-domain restriction', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    signIn('Google');
    await settle();
    expect(configure).toHaveBeenCalledWith({
      webClientId: expect.stringMatching(/\.apps\.googleusercontent\.com$/),
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      iosClientId: '42-ios.apps.googleusercontent.com',
    });
  });

  it('offers no Apple button on Android, which has no system sign-in', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderAccount(<SocialLoginContainer />);
    expect(screen.queryByLabelText('Apple')).toBeNull();
    expect(screen.getByLabelText('Google')).toBeTruthy();
  });
});
