import { type ApiFetch, UserService } from '#/core/api';

export type Greeting =
  { state: 'loading' } | { state: 'ready'; name: string } | { state: 'failed' };

type UserMe = { email?: string; first_name?: string; last_name?: string };

/** One request to the back end through the runner, proving the road from build to screen. */
export async function fetchGreeting(fetch: ApiFetch): Promise<Greeting> {
  try {
    const data = await fetch<UserMe>(UserService.getUserDetail(), { ignore401: true });
    // A body that is not JSON arrives as a string.
    if (typeof data !== 'object' || data === null) return { state: 'failed' };
    const name = [data.first_name, data.last_name].filter(Boolean).join(' ') || data.email || '-';
    return { state: 'ready', name };
  } catch {
    return { state: 'failed' };
  }
}
