// The sign-in gate lives with the account feature; the shell keeps its import path.
export { withLoggedIn } from '#/features/account/withLoggedIn';
