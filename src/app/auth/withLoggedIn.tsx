import { useEffect, useRef, useState, type ComponentType } from 'react';
import { InteractionManager } from 'react-native';

import { useUserLoggedIn } from '#/core/data';

import { SignInDialog } from './SignInDialog';

type Pressable = { onPress?: (...args: never[]) => void };

/**
 * Wraps a pressable: signed in, a press acts at once; signed out, it opens the sign-in dialog and
 * the press acts once the user is signed in. A dismissed dialog forgets the press.
 */
export function withLoggedIn<P extends Pressable>(Component: ComponentType<P>): ComponentType<P> {
  function LoggedIn(props: P) {
    const loggedIn = useUserLoggedIn();
    const [asking, setAsking] = useState(false);
    const pending = useRef<(() => void) | null>(null);
    const { onPress } = props;
    // Signing in closes the dialog; a later sign-out must not open it again.
    if (loggedIn && asking) setAsking(false);

    useEffect(() => {
      const run = pending.current;
      if (!loggedIn || !run) return;
      pending.current = null;
      const task = InteractionManager.runAfterInteractions(run);
      return () => task.cancel();
    }, [loggedIn]);

    const press = (...args: never[]) => {
      if (loggedIn) {
        onPress?.(...args);
        return;
      }
      pending.current = () => onPress?.(...args);
      setAsking(true);
    };
    const dismiss = () => {
      pending.current = null;
      setAsking(false);
    };

    return (
      <>
        <Component {...props} onPress={press} />
        {asking && !loggedIn ? <SignInDialog visible onDismiss={dismiss} /> : null}
      </>
    );
  }
  LoggedIn.displayName = `withLoggedIn(${Component.displayName ?? Component.name ?? 'Component'})`;
  return LoggedIn;
}
