import { canOpenURL, isInAppBrowserAvailable, openInAppBrowser, openURL } from '#/platform/links';
import { showAlert } from '#/platform/system-alert';

function isWebPage(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * Opens a page in the in-app browser, else through the system; when nothing can open it, the
 * address itself is shown in a system alert. Failures of the opening itself are ignored.
 */
export async function openExternalLink(url: string): Promise<void> {
  let inApp = false;
  try {
    // Only web pages go to the in-app browser; mail and phone links go to their own apps.
    inApp = isWebPage(url) && (await isInAppBrowserAvailable());
  } catch {
    inApp = false;
  }
  if (inApp) {
    await openInAppBrowser(url).catch(() => {});
    return;
  }
  await openInSystemBrowser(url);
}

/**
 * Opens an address in the system browser (a new tab on the web), never the in-app one; when
 * nothing can open it, the address itself is shown in a system alert. A failure to open is ignored.
 */
export async function openInSystemBrowser(url: string): Promise<void> {
  const openable = await canOpenURL(url).catch(() => false);
  if (openable) await openURL(url).catch(() => {});
  else showAlert(url);
}

/** The same operation for the life of the screen. */
export function useExternalLink(): (url: string) => Promise<void> {
  return openExternalLink;
}
