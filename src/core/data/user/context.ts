import { createContext, useContext } from 'react';

import { type UserData } from './useUserData';

export const UserContext = createContext<UserData | null>(null);

export function useUserContext(): UserData {
  const user = useContext(UserContext);
  if (!user) throw new Error('user data: used outside UserProvider');
  return user;
}

/** The effective language, or null outside `UserProvider` (the request runner in tests). */
export function useProvidedUserLanguage(): string | null {
  return useContext(UserContext)?.language ?? null;
}
