/*
 * Draws the round Facebook, Google and Apple buttons and runs the sign-in behind each. A press
 * first gets a credential from the platform's kit through `fromKit`, which turns a failure into
 * undefined so that the press can simply stop. The credential then goes to the back end through
 * `useSignInRequest`, which also supplies the busy state, and a successful login is logged. Apple
 * has two kit routes that end in the same `AppleCredentials`, and a further request that may fill
 * in the account's missing names.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { AuthService, UserService } from '#/core/api';
import { useUserEdit, type UserDetail } from '#/core/data';
import { setAlert, useStoreDispatch } from '#/core/store';
import { messages } from '#/i18n/messages';
import { logLogin } from '#/platform/analytics';
import { APPLE_REDIRECT_URL, APPLE_SERVICE_ID, GOOGLE_WEB_CLIENT_ID } from '#/platform/config';
import { appleKit, facebookKit, googleKit } from '#/platform/sign-in';
import { AppSpinner } from '#/ui/AppSpinner';
import { useAppTheme } from '#/ui/theme';

import { useSignInRequest } from '../hooks';
import { appleNameUpdate, secureRandomText } from '../model';

const FACEBOOK_BLUE = '#3b5998';
const GOOGLE_RED = '#ff5733';

interface RoundButtonProps {
  icon: string;
  label: string;
  color: string;
  background: string;
  /**
   * Follows the back-end request, not the kit step before it, so no spinner lies over the kit's
   * own window.
   */
  busy: boolean;
  onPress: () => void;
}

/**
 * The button shows an icon without text, so `label` is what a screen reader announces and what the
 * tests look buttons up by.
 */
function RoundButton({ icon, label, color, background, busy, onPress }: RoundButtonProps) {
  return (
    <>
      <AppSpinner overlayed visible={busy} />
      <FAB
        icon={icon}
        color={color}
        style={[styles.button, { backgroundColor: background }]}
        onPress={onPress}
        accessibilityLabel={label}
      />
    </>
  );
}

/** Runs one kit step; a kit's failure or cancellation ends the press silently. */
async function fromKit<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this `catch`
    // to the caller.
    return await step();
  } catch {
    return undefined;
  }
}

export function FacebookButton() {
  const intl = useIntl();
  const dispatch = useStoreDispatch();
  const { signIn, loading } = useSignInRequest();

  const press = async () => {
    const result = await fromKit(() => facebookKit.logIn(['public_profile', 'email']));
    // A cancelled login can arrive as a normal answer with `isCancelled`, not just as a rejection,
    // so both are checked.
    if (!result || result.isCancelled) return;
    // The user can log in and still withhold the e-mail address. A missing permission list counts
    // as withheld too.
    if (!result.grantedPermissions?.includes('email')) {
      dispatch(
        setAlert({
          type: 'ERROR',
          message: intl.formatMessage(messages.auth.emailRequiredLoginFacebook),
        }),
      );
      return;
    }
    // The login answer is used only for its permissions; the token is asked for separately and may
    // be null.
    const token = await fromKit(() => facebookKit.currentAccessToken());
    if (!token) return;
    try {
      // Awaited before the login is logged, so a refused sign-in leaves no login event.
      await signIn(AuthService.facebookLogin(token));
      void logLogin('facebook');
    } catch {
      // The request runner has shown the refusal.
    }
  };

  return (
    <RoundButton
      icon="facebook"
      label="Facebook"
      color="white"
      background={FACEBOOK_BLUE}
      busy={loading}
      onPress={press}
    />
  );
}

export function GoogleLoginButton() {
  const { signIn, loading } = useSignInRequest();

  const press = async () => {
    // All three calls share one `fromKit`, so a failed Play services check ends the press before
    // the sign-in starts.
    const result = await fromKit(async () => {
      // Anew at every press: another screen may have configured the kit differently.
      googleKit.configure({
        webClientId: GOOGLE_WEB_CLIENT_ID,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        hostedDomain: '',
      });
      await googleKit.hasPlayServices();
      return googleKit.signIn();
    });
    // Covers both a failed kit step, where there is no result at all, and an answer that has no
    // code.
    const code = result?.serverAuthCode;
    if (!code) return;
    try {
      await signIn(AuthService.googleLogin(code));
      void logLogin('google');
    } catch {
      // The request runner has shown the refusal.
    }
  };

  return (
    <RoundButton
      icon="google"
      label="Google"
      color="white"
      background={GOOGLE_RED}
      busy={loading}
      onPress={press}
    />
  );
}

/**
 * What both Apple routes hand over. `code` and `idToken` are never empty, since each route checks
 * them first; a name Apple did not give is an empty string.
 */
type AppleCredentials = { code: string; idToken: string; givenName: string; familyName: string };

/** The Android web flow: the answer counts only when it carries back the state that was sent. */
async function appleWebFlow(): Promise<AppleCredentials | undefined> {
  // Drawn afresh for each call, so an answer to an earlier press cannot match the state of this
  // one.
  const nonce = secureRandomText();
  const state = secureRandomText();
  const answer = await fromKit(async () => {
    appleKit.webFlowConfigure({
      clientId: APPLE_SERVICE_ID,
      redirectUri: APPLE_REDIRECT_URL,
      scope: 'all',
      responseType: 'all',
      nonce,
      state,
    });
    return appleKit.webFlowSignIn();
  });
  // The state comparison also rejects an answer with no state, because the one sent is a generated
  // text.
  if (!answer || answer.state !== state || !answer.code || !answer.id_token) return undefined;
  return {
    code: answer.code,
    idToken: answer.id_token,
    givenName: answer.user?.name?.firstName ?? '',
    familyName: answer.user?.name?.lastName ?? '',
  };
}

/** The system sign-in: only for a credential the system reports as authorised. */
async function appleSystemSignIn(): Promise<AppleCredentials | undefined> {
  const answer = await fromKit(() => appleKit.systemSignIn());
  if (!answer) return undefined;
  // Asks about the user id in the answer just received. If the question itself fails the result is
  // undefined, which counts as not authorised.
  const credential = await fromKit(() => appleKit.credentialState(answer.user));
  if (credential !== 'authorized') return undefined;
  if (!answer.authorizationCode || !answer.identityToken) return undefined;
  return {
    code: answer.authorizationCode,
    idToken: answer.identityToken,
    givenName: answer.fullName?.givenName ?? '',
    familyName: answer.fullName?.familyName ?? '',
  };
}

export function AppleLoginButton() {
  const theme = useAppTheme();
  const editUser = useUserEdit();
  const { signIn, fetch, loading } = useSignInRequest();

  // Works in two stages: the sign-in, which ends everything if refused, and the name completion,
  // whose failure leaves the sign-in standing.
  const quillveranLogin = async ({ code, idToken, givenName, familyName }: AppleCredentials) => {
    let reply;
    try {
      reply = await signIn(AuthService.appleLogin(code, idToken));
    } catch {
      // The request runner has shown the refusal.
      return;
    }
    void logLogin('apple');
    // Apple tells the names only at the first sign-in: keep them when the account lacks one.
    const update = appleNameUpdate(givenName, familyName, reply.user);
    // Nothing to add means no second request, for instance when Apple gave no names or the account
    // already has both.
    if (!update) return;
    try {
      // The access token is taken straight from the sign-in reply, so the request does not depend
      // on the session being in the store yet. With `ignore401` a refusal here raises no alert and
      // does not sign the user out.
      const user = await fetch<UserDetail>(UserService.updateUserDetail(update), {
        accessToken: reply.access_token,
        ignore401: true,
      });
      // Runs only after the back end accepted the change, so the local user takes its names from
      // the reply.
      editUser(user);
    } catch {
      // The user stays signed in with the names the back end holds.
    }
  };

  const press = async () => {
    // Any support other than `webFlow` takes the system route. `SocialLoginContainer` leaves this
    // button out when support is `none`.
    const credentials =
      appleKit.support() === 'webFlow' ? await appleWebFlow() : await appleSystemSignIn();
    // Undefined stands for every way a route can end early, from a cancellation to a wrong state,
    // and none of them shows a message.
    if (credentials) await quillveranLogin(credentials);
  };

  return (
    <RoundButton
      icon="apple"
      label="Apple"
      color={theme.dark ? 'black' : 'white'}
      background={theme.dark ? 'white' : 'black'}
      busy={loading}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({ button: { borderRadius: 28 } });
