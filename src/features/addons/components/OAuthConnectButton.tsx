import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { type UnknownAction } from 'redux';

import { useApiClient, type ApiRequest } from '#/core/api';
import { canOpenURL, isAuthSessionAvailable, openAuthSession, openURL } from '#/platform/links';
import { showAlert } from '#/platform/system-alert';
import { AppSpinner } from '#/ui/AppSpinner';
import { Button } from '#/ui/Button';

import {
  authorizationUrl,
  beginAuthorisation,
  returnedParams,
  takeCallback,
  type OAuthProvider,
} from '../connection';
import { useResetTo } from '../hooks';

export interface OAuthConnectButtonProps {
  title: string;
  provider: OAuthProvider;
  /** The provider's connection route: only its own callback is taken. */
  routeName: string;
  connect: (code: string) => ApiRequest;
  /** Reads the reply and stores it as the provider's link. */
  storeReply: (reply: unknown) => Promise<UnknownAction>;
  /** The provider's drawer entry, the only route left after linking. */
  drawerRoute: string;
}

type CallbackParams = { code?: string; state?: string } | undefined;

/**
 * Takes a callback's code and state out of the route, and so out of the address bar, whatever
 * becomes of them: taken, refused for another state, come back to an account already linked, or
 * arrived as the app opened. A clearing sent while the navigation still settles its first state
 * is lost, so it is sent again after each drawing until they are gone.
 */
export function useClearCallbackParams(routeName: string) {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as CallbackParams;
  const carries =
    route.name === routeName && (params?.code !== undefined || params?.state !== undefined);
  useEffect(() => {
    if (carries) navigation.setParams({ code: undefined, state: undefined } as never);
  });
}

/**
 * Sends the user to the provider's authorisation page and hands the code that comes back to the
 * back end. Phones run an authorisation session; elsewhere the page opens in the system browser
 * and the code returns by the app's link, as route params of this screen. A code is taken only
 * with the state of the authorisation under way, and only once.
 */
export function OAuthConnectButton({
  title,
  provider,
  routeName,
  connect,
  storeReply,
  drawerRoute,
}: OAuthConnectButtonProps) {
  const dispatch = useDispatch();
  const route = useRoute();
  const params = route.params as CallbackParams;
  const { fetch, loading } = useApiClient();
  const resetTo = useResetTo();
  const inApp = useRef(false);

  const link = async (code: string) => {
    let reply: unknown;
    try {
      reply = await fetch(connect(code));
    } catch {
      return;
    }
    dispatch(await storeReply(reply));
    resetTo(drawerRoute);
  };

  /** Takes a callback's code once: the state is spent before anything is sent. */
  const take = (callback: CallbackParams) => {
    const code = takeCallback(routeName, callback);
    if (code !== null) void link(code);
  };

  useEffect(() => {
    if (inApp.current || route.name !== routeName) return;
    if (!params?.code && !params?.state) return;
    // The screen takes the code out of the route at once (`useClearCallbackParams`), matched or
    // not, so nothing draws or stores it again.
    take(params);
    // Each pair of params is looked at when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.code, params?.state, route.name]);

  const press = async () => {
    const url = authorizationUrl(provider, beginAuthorisation(routeName));
    const available = await isAuthSessionAvailable().catch(() => false);
    if (available) {
      inApp.current = true;
      const result = await openAuthSession(url, provider.callbackUrl).catch(() => null);
      if (result?.type === 'success') take(returnedParams(result.url));
      return;
    }
    if (await canOpenURL(url).catch(() => false)) await openURL(url).catch(() => {});
    else showAlert(url);
  };

  return (
    <>
      <AppSpinner overlayed visible={loading} />
      <Button mode="contained" onPress={() => void press()}>
        {title}
      </Button>
    </>
  );
}
