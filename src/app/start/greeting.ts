import { type ApiFetch, UserService } from '#/core/api';
import { decodeUserDetail } from '#/core/api/decode';

export type Greeting =
  { state: 'loading' } | { state: 'ready'; name: string } | { state: 'failed' };

/** One request to the back end through the runner, proving the road from build to screen. */
export async function fetchGreeting(fetch: ApiFetch): Promise<Greeting> {
  let answer: unknown;
  try {
    answer = await fetch(UserService.getUserDetail(), { ignore401: true });
  } catch {
    return { state: 'failed' };
  }
  // A body that is not JSON arrives as a string, and is no user record.
  const user = await decodeUserDetail(answer);
  if (!user) return { state: 'failed' };
  const name = [user.first_name, user.last_name].filter(Boolean).join(' ') || user.email || '-';
  return { state: 'ready', name };
}
