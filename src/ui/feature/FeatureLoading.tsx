import {
  CommonActions,
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { messages } from '#/i18n/messages';
import { SentryUtils } from '#/platform';
import { AppSpinner } from '../AppSpinner';
import { ErrorState } from '../ErrorState';
import { MinimalAppBar } from '../MinimalAppBar';
import { useAppTheme } from '../theme';

/**
 * A feature's title: a text of the catalogue, or a fixed one (administrators' screens); none where
 * the feature is a screen of a stack whose header shows it.
 */
export type FeatureTitle = MessageDescriptor | string | null;

function useTitle(title: FeatureTitle): string | undefined {
  const { formatMessage } = useIntl();
  if (title === null) return undefined;
  return typeof title === 'string' ? title : formatMessage(title);
}

/** What a feature shows while its code is fetched on its first visit: its title and a spinner. */
export function FeatureLoading({ title }: { title: FeatureTitle }) {
  const theme = useAppTheme();
  const text = useTitle(title);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {text === undefined ? null : <MinimalAppBar title={text} />}
      <AppSpinner style={styles.body} />
    </View>
  );
}

type StackState = NavigationState | PartialState<NavigationState>;

/** A stack's state without its keys, to open the stack on those screens anew. */
function anew(routes: readonly { key?: string }[]): PartialState<NavigationState> {
  const fresh = routes.map(({ key: _key, ...rest }) => rest);
  return { routes: fresh, index: fresh.length - 1 } as PartialState<NavigationState>;
}

/**
 * The way back from a feature that failed: the screen under the failed one in its own stack,
 * else the feature opened before, else the drawer. `reopen` opens the feature's stack on the
 * screens given.
 */
function useWayBack() {
  const navigation = useNavigation();
  const route = useRoute();
  const reopen = (routes: readonly { key?: string }[]) =>
    navigation.dispatch(CommonActions.navigate(route.name, { state: anew(routes) }));
  const back = (nested: StackState | undefined) => {
    if (nested && nested.routes.length > 1) {
      reopen(nested.routes.slice(0, -1));
      return 'stack';
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(DrawerActions.openDrawer());
    return 'elsewhere';
  };
  return { back, reopen };
}

/** A feature whose code could not be fetched: a short text, a retry and the way back. */
export function FeatureFailed({ title, onRetry }: { title: FeatureTitle; onRetry: () => void }) {
  const { formatMessage } = useIntl();
  const { back } = useWayBack();
  return (
    <ErrorState
      title={useTitle(title)}
      message={formatMessage(messages.network.networkError)}
      retryLabel={formatMessage(messages.common.tryAgain)}
      onRetry={onRetry}
      backLabel={formatMessage(messages.common.previous)}
      onBack={() => back(undefined)}
    />
  );
}

function FeatureCrashed({
  title,
  stateWhenFailed,
  onRetry,
}: {
  title: FeatureTitle;
  stateWhenFailed: () => StackState | undefined;
  onRetry: () => void;
}) {
  const { formatMessage } = useIntl();
  const { back, reopen } = useWayBack();
  return (
    <ErrorState
      title={useTitle(title)}
      message={formatMessage(messages.network.serverError)}
      retryLabel={formatMessage(messages.common.tryAgain)}
      // The stack is drawn again on the screens it showed when it failed.
      onRetry={() => {
        const nested = stateWhenFailed();
        if (nested) reopen(nested.routes);
        onRetry();
      }}
      backLabel={formatMessage(messages.common.previous)}
      // Drawn again on the screen under the failed one; a feature left stays failed until retried.
      onBack={() => {
        if (back(stateWhenFailed()) === 'stack') onRetry();
      }}
    />
  );
}

type BoundaryProps = {
  title: FeatureTitle;
  /** The feature's route name, in the report. */
  feature: string;
  /** The feature's own navigation state as it is now. */
  readState: () => StackState | undefined;
  children: ReactNode;
};

/**
 * A feature that fails to draw shows its error state and is reported, while the drawer and the
 * other features keep working.
 */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private stateWhenFailed: StackState | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    // Read before the failed navigator's state is cleared with it.
    this.stateWhenFailed = this.props.readState();
    SentryUtils.captureError(error, {
      feature: this.props.feature,
      componentStack: info.componentStack ?? '',
    });
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FeatureCrashed
        title={this.props.title}
        stateWhenFailed={() => this.stateWhenFailed}
        onRetry={this.retry}
      />
    );
  }
}

/** The error boundary of one feature stack, drawn under that feature's drawer route. */
export function FeatureBoundary({ title, children }: { title: FeatureTitle; children: ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  const readState = () =>
    navigation.getState()?.routes.find(({ key }) => key === route.key)?.state as
      StackState | undefined;
  return (
    <Boundary title={title} feature={route.name} readState={readState}>
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
