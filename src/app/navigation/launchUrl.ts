import { Linking, Platform } from 'react-native';

import { LINK_PREFIX } from './linking';

/**
 * Whether the link that launched the app is opened again, so the container follows it. Only the
 * app's own links: in the browser the launch "link" is the page itself, and opening it again
 * would open another tab at every start.
 */
export function shouldReopenLaunchUrl(url: string | null | undefined, os: string): url is string {
  return os !== 'web' && typeof url === 'string' && url.toLowerCase().startsWith(LINK_PREFIX);
}

export interface LaunchUrlDeps {
  os: string;
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<unknown>;
}

const platformDeps: LaunchUrlDeps = {
  os: Platform.OS,
  getInitialURL: () => Linking.getInitialURL(),
  openURL: (url) => Linking.openURL(url),
};

/** Opens the launch link again once; a failure of the platform is ignored. */
export async function reopenLaunchUrl(deps: LaunchUrlDeps = platformDeps): Promise<void> {
  try {
    const url = await deps.getInitialURL();
    if (shouldReopenLaunchUrl(url, deps.os)) await deps.openURL(url);
  } catch {
    // Nothing to follow.
  }
}
