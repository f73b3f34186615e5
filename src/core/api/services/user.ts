import { path, request, type Id } from './request';

/** One group of profile members: the station order, the date format, the language, or the units. */
export type UserProfileUpdate =
  | { station_ids: Id[] }
  | { date_time: unknown }
  | { language: string | null }
  | { units: unknown; feel_like: number | null };

/** The signed-in user's account, profile and devices. */
export const UserService = {
  getUserDetail: () => request('GET', 'user/me', true),
  updateUserDetail: (params: { first_name?: string; last_name?: string }) =>
    request('PATCH', 'user/me', true, {
      first_name: params.first_name,
      last_name: params.last_name,
    }),
  deleteUseraccount: () => request('POST', 'user/account/delete', true),
  updateUserProfile: (params: UserProfileUpdate) =>
    request('PATCH', 'user/profile', true, { ...params }),
  updateUserDevice: (
    device_id: string,
    os: string,
    os_version: string,
    name: string,
    app_version: string,
    fb_token: string,
  ) =>
    request('POST', 'user/devices/', true, {
      device_id,
      os,
      os_version,
      name,
      app_version,
      fb_token,
    }),
  /** `id` is the device's unique id. */
  disconnectUserDevice: (id: Id) => request('POST', path`user/devices/${id}/disconnect/`, false),
};
