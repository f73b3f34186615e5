import { request } from './request';

/** What every linked account answers: its link (GET on its path) and the unlinking. */
export function providerAccount(base: string) {
  return {
    userLink: () => request('GET', base, true),
    disconnect: () => request('POST', `${base}disconnect/`, true),
  };
}
