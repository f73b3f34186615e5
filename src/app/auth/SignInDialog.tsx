// The sign-in dialog lives with the account feature; the shell keeps its import path.
export { SignInDialog } from '#/features/account/SignInDialog';
