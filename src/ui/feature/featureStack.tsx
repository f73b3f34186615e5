import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  FeatureBoundary,
  FeatureFailed,
  FeatureLoading,
  type FeatureTitle,
} from './FeatureLoading';

// Drawer screens hand their navigation props on to the feature's navigator.
type Props = Record<string, unknown>;

export type FeatureStack = ComponentType<Props> & {
  /** Fetches the feature's code ahead of its first visit; a failure is shown on that visit. */
  preload(): void;
};

/**
 * A feature stack fetched on its first visit: `load` imports the feature's navigator (on the web,
 * its own chunk). Until it is there the feature shows its title and a spinner; a failed fetch
 * shows a retry and the way back; a screen that fails to draw shows the feature's error state
 * and is reported, while the drawer and the other features keep working. `title` is null for a
 * screen of a stack whose header shows its title.
 *
 *   export const AlertStackScreen = featureStack(messages.alerts.myAlerts, () =>
 *     import('#/features/alerts/navigation/AlertStackScreen').then((m) => m.AlertStackScreen));
 */
export function featureStack<P extends object>(
  title: FeatureTitle,
  load: () => Promise<ComponentType<P>>,
): FeatureStack {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component as unknown as ComponentType<Props>),
      (error: unknown) => {
        // Fetched again at the next attempt.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const preload = () => void fetchOnce().catch(() => {});
  // Phones carry every feature in their bundle: nothing to wait for at the first visit.
  if (Platform.OS !== 'web') preload();

  function Feature(props: Props) {
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(() => {
      // Asked for while the rest of the window is still being drawn, not after: on the web the
      // chunk comes over the network meanwhile. Fetched once, as a later effect would ask again.
      if (!loaded) preload();
      return loaded ? 'ready' : 'loading';
    });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return setStatus('ready');
      let live = true;
      setStatus('loading');
      fetchOnce().then(
        () => live && setStatus('ready'),
        () => live && setStatus('failed'),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (status === 'failed')
      return <FeatureFailed title={title} onRetry={() => setAttempt((n) => n + 1)} />;
    if (status === 'loading' || !loaded) return <FeatureLoading title={title} />;
    const Loaded = loaded;
    return (
      <FeatureBoundary title={title}>
        <Loaded {...props} />
      </FeatureBoundary>
    );
  }
  return Object.assign(Feature, { preload });
}
