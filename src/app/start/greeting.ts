import { create } from 'apisauce';

import { API_BASE_URL } from '#/app/config';

export type Greeting =
  { state: 'loading' } | { state: 'ready'; name: string } | { state: 'failed' };

type UserMe = { email?: string; first_name?: string; last_name?: string };

/** One request to the back end, proving the road from build to screen. */
export async function fetchGreeting(baseURL: string = API_BASE_URL): Promise<Greeting> {
  const api = create({ baseURL, timeout: 60_000, headers: { 'X-QuillVeran-Context': 'UI' } });
  const response = await api.get<UserMe>('user/me');
  // A body that is not JSON arrives as a string.
  if (!response.ok || typeof response.data !== 'object' || response.data === null) {
    return { state: 'failed' };
  }
  const { first_name, last_name, email } = response.data;
  const name = [first_name, last_name].filter(Boolean).join(' ') || email || '-';
  return { state: 'ready', name };
}
