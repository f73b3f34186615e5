import { type WidgetConfigEntry } from './types';

/** The native module's methods, as far as the script calls them; any of them may be missing. */
export type InfoSharingModule = Partial<Record<string, (...args: unknown[]) => unknown>>;

/** A call whose answer is not awaited: a throw or a later rejection goes nowhere. */
export function fireAndForget(
  module: InfoSharingModule | undefined,
  method: string,
  ...args: unknown[]
) {
  try {
    const pending = module?.[method]?.(...args);
    if (pending instanceof Promise) pending.catch(() => {});
  } catch {
    // The native part is not there or refused: nothing to tell the caller.
  }
}

export async function awaited(
  module: InfoSharingModule | undefined,
  method: string,
): Promise<unknown> {
  try {
    return await module?.[method]?.();
  } catch {
    return undefined;
  }
}

/** The native part's JSON text of an array; anything else reads as no widget at all. */
export function parseWidgetConfig(text: unknown): WidgetConfigEntry[] {
  if (typeof text !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value : [];
}
