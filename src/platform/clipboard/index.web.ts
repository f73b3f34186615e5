import { type ClipboardApi } from './types';

export type { ClipboardApi } from './types';

// The asynchronous clipboard exists only on secure pages (https or the loopback host).
export const copyText = (async (text) => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) throw new Error('clipboard: this page cannot write to the clipboard');
  await clipboard.writeText(text);
}) satisfies ClipboardApi['copyText'];
