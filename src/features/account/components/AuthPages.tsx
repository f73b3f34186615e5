import { type AuthPage } from '../routes';
import { ForgotPasswordScreen } from '../screens/ForgotPasswordScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { RegisterScreen } from '../screens/RegisterScreen';

/** The page of the sign-in dialog; any other value than login and register shows the reset. */
export function AuthPageView({ page, goTo }: { page: AuthPage; goTo: (page: AuthPage) => void }) {
  if (page === 'login') return <LoginScreen goTo={goTo} />;
  if (page === 'register') return <RegisterScreen goTo={goTo} />;
  return <ForgotPasswordScreen goTo={goTo} />;
}
