import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { runAfterInteractions } from '#/platform/interactions';
import { useUserLoggedIn } from '#/core/data/user/UserProvider';

import { AuthDialog } from './components/AuthDialog';
import { GatePages } from './components/GatePages';
import { type AuthPage } from './routes';

// Any pressable: its handler is called without arguments, whatever it would accept.
type Pressable = { onPress?: (...args: never[]) => void };

/**
 * The sign-in gate of an action: signed in, `run` acts at once; signed out, it opens the sign-in
 * dialog (`dialog`, to be drawn by the caller), and once the user is signed in the dialog closes
 * and the last action handed to `run` acts, once. A dismissed dialog forgets the action, so a
 * later sign-in elsewhere never replays it.
 */
export function useLoggedInAction() {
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

  const run = useCallback(
    (action: (() => void) | undefined) => {
      if (loggedIn) {
        action?.();
        return;
      }
      remembered.current = action ?? null;
      // A further action while the dialog is open replaces the remembered one and keeps its page.
      if (!visible) setPage('login');
      setVisible(true);
    },
    [loggedIn, visible],
  );

  const hideDialog = useCallback(() => {
    remembered.current = null;
    setVisible(false);
  }, []);

  const dialog = (
    <AuthDialog visible={visible && !loggedIn} hideDialog={hideDialog}>
      <GatePages page={page} goTo={setPage} onClose={hideDialog} />
    </AuthDialog>
  );
  return { run, dialog };
}

/** Gates a pressable control behind `useLoggedInAction`. */
export function withLoggedIn<P extends Pressable>(Component: ComponentType<P>): ComponentType<P> {
  function LoggedIn(props: P) {
    const { onPress, ...rest } = props;
    const { run, dialog } = useLoggedInAction();
    const action = onPress as (() => void) | undefined;
    // The handler as it is at the press: later prop changes do not change what runs.
    const press = () => run(action ? () => action() : undefined);

    return (
      <>
        <Component {...(rest as P)} onPress={press} />
        {dialog}
      </>
    );
  }
  LoggedIn.displayName = `withLoggedIn(${Component.displayName ?? Component.name ?? 'Component'})`;
  return LoggedIn;
}
