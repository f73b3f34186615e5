import { useState } from 'react';

import { AuthDialog } from './components/AuthDialog';
import { AuthPageView } from './components/AuthPages';
import { type AuthPage } from './routes';

/** The sign-in dialog on its own, for a caller that holds only its visibility. */
export function SignInDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const [page, setPage] = useState<AuthPage>('login');
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts on the login page.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPage('login');
  }
  return (
    <AuthDialog visible={visible} hideDialog={onDismiss}>
      <AuthPageView page={page} goTo={setPage} />
    </AuthDialog>
  );
}
