/** Route names of the account screens, registered by the settings stack. */
export const AccountRoutes = {
  Account: 'Account',
} as const;

export type AccountRouteName = (typeof AccountRoutes)[keyof typeof AccountRoutes];

/** The pages of the sign-in dialog. */
export type AuthPage = 'login' | 'register' | 'forgotPassword';
