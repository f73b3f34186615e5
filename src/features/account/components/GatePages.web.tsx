import { useEffect, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { ErrorState } from '#/ui/ErrorState';

import { type AuthPage } from '../routes';

export type GatePagesProps = {
  page: AuthPage;
  goTo: (page: AuthPage) => void;
  /** Closes the dialog; the way out should the pages fail to load. */
  onClose: () => void;
};

type Pages = ComponentType<{ page: AuthPage; goTo: (page: AuthPage) => void }>;

// The sign-in forms are fetched when the gate's dialog first opens, not with the drawer that
// holds the gate: a spinner meanwhile, a retry should the fetch fail.
let loaded: Pages | null = null;
let loading: Promise<Pages> | null = null;
const fetchPages = () =>
  (loading ??= import('./AuthPagesOnDemand').then(
    (m) => (loaded = m.AuthPageView),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

export function GatePages({ page, goTo, onClose }: GatePagesProps) {
  const { formatMessage } = useIntl();
  const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(() =>
    loaded ? 'ready' : 'loading',
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    fetchPages().then(
      () => live && setStatus('ready'),
      () => live && setStatus('failed'),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  if (status === 'failed')
    return (
      <ErrorState
        message={formatMessage(messages.network.networkError)}
        retryLabel={formatMessage(messages.common.tryAgain)}
        onRetry={() => {
          setStatus('loading');
          setAttempt((n) => n + 1);
        }}
        backLabel={formatMessage(messages.common.previous)}
        onBack={onClose}
      />
    );
  if (status === 'loading' || !loaded) return <AppSpinner style={styles.spinner} />;
  const Loaded = loaded;
  return <Loaded page={page} goTo={goTo} />;
}

const styles = StyleSheet.create({ spinner: { minHeight: 160 } });
