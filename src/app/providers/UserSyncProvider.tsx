import { type ReactNode } from 'react';

/** Keeps the signed-in user's record in step with the back end; this stand-in does nothing. */
export function UserSyncProvider({ children }: { children: ReactNode }) {
  return children;
}
