import { useEffect, useRef, useState, type ComponentType } from 'react';

import { runAfterInteractions } from '#/platform/interactions';
import { useUserLoggedIn } from '#/core/data';

import { AuthDialog } from './components/AuthDialog';
import { GatePages } from './components/GatePages';
import { type AuthPage } from './routes';

// Any pressable: its handler is called without arguments, whatever it would accept.
type Pressable = { onPress?: (...args: never[]) => void };

/**
 * Gates a pressable control: signed in, a press acts at once; signed out, it opens the sign-in
 * dialog, and once the user is signed in the dialog closes and the press acts, once. A dismissed
 * dialog forgets the press, so a later sign-in elsewhere never replays it.
 */
export function withLoggedIn<P extends Pressable>(Component: ComponentType<P>): ComponentType<P> {
  function LoggedIn(props: P) {
    const { onPress, ...rest } = props;
    const loggedIn = useUserLoggedIn();
    const [visible, setVisible] = useState(false);
    const [page, setPage] = useState<AuthPage>('login');
    const remembered = useRef<(() => void) | null>(null);

    // Signing in closes the dialog, so a later sign-out does not show it again.
    if (loggedIn && visible) setVisible(false);

    useEffect(() => {
      const run = remembered.current;
      if (!loggedIn || !run) return;
      // Forgotten as soon as it is due: it runs once, or not at all when cancelled.
      remembered.current = null;
      // After the dialog's closing animation and the touch that signed in.
      const task = runAfterInteractions(run);
      return () => task.cancel();
    }, [loggedIn]);

    const press = () => {
      const action = onPress as (() => void) | undefined;
      if (loggedIn) {
        action?.();
        return;
      }
      // The handler as it is now: later prop changes do not change what runs.
      remembered.current = action ? () => action() : null;
      setPage('login');
      setVisible(true);
    };

    const hideDialog = () => {
      remembered.current = null;
      setVisible(false);
    };

    return (
      <>
        <Component {...(rest as P)} onPress={press} />
        <AuthDialog visible={visible && !loggedIn} hideDialog={hideDialog}>
          <GatePages page={page} goTo={setPage} onClose={hideDialog} />
        </AuthDialog>
      </>
    );
  }
  LoggedIn.displayName = `withLoggedIn(${Component.displayName ?? Component.name ?? 'Component'})`;
  return LoggedIn;
}
