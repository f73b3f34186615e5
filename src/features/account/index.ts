// The account feature: the sign-in gate and dialog, and the account screens of the settings stack.
export { AccountRoutes, type AccountRouteName, type AuthPage } from './routes';
export { AccountScreen } from './screens/AccountScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { LoginScreen } from './screens/LoginScreen';
export { RegisterScreen } from './screens/RegisterScreen';
export { AuthDialog } from './components/AuthDialog';
export { SocialLoginContainer } from './components/SocialLoginContainer';
export { SignInDialog } from './SignInDialog';
export { useLoggedInAction, withLoggedIn } from './withLoggedIn';
// The form kit of the account screens, shared with the connection screens of the add-ons.
export { FormInput, PasswordInput } from './components/FormInput';
export { useForm, useVisibility, type Form } from './hooks';
