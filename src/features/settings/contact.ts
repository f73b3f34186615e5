import { canOpenURL, openURL } from '#/platform/links';
import { CONTACT_EMAIL } from '#/platform/config';
import { showAlert } from '#/platform/system-alert';

import { contactMailLink } from './model';

/**
 * Opens the user's mail application on the contact address; where none can, the address is shown
 * in a system alert, so the user can write to it by other means.
 */
export async function handleContactClick(address: string = CONTACT_EMAIL): Promise<void> {
  const link = contactMailLink(address);
  const openable = await canOpenURL(link).catch(() => false);
  if (openable) {
    const opened = await openURL(link).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  showAlert(address);
}
