/*
 * Shares one set of user settings and account operations with the components below it.
 * `UserProvider` passes the device conventions to `useUserData` and puts the result in a context,
 * from which the small hooks pick single members.
 */
import { type ReactNode } from 'react';

import { UserContext, useUserContext } from './context';
import { type DeviceConventions } from './types';
import { useUserData } from './useUserData';

export type UserProviderProps = DeviceConventions & { children?: ReactNode };

/** One `useUserData` for the whole application; it must sit inside the restore gate. */
export function UserProvider({ children, ...device }: UserProviderProps) {
  // `device` is a new object on each render, so only its fields, not its identity, can tell
  // whether the conventions changed.
  const user = useUserData(device);
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

/**
 * These hooks throw outside `UserProvider`. A change of the context value renders their callers
 * again, even when the member they read stayed the same.
 */
export const useUserLanguage = () => useUserContext().language;
export const useDateTimeConfig = () => useUserContext().dateTimeConfig;
export const useUserEdit = () => useUserContext().editUserDetails;
export const useUserLogin = () => useUserContext().storeLoginDetails;
export const useUserLoggedIn = () => useUserContext().isLoggedIn;
export const useRegistrationHeaders = () => useUserContext().getRegistrationHeaders;
export const useUserUnits = () => useUserContext().units;
export const useUserFeelLike = () => useUserContext().userFeelLike;
