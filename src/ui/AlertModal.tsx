import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import {
  selectAlert,
  setAlert,
  useStoreDispatch,
  useStoreSelector,
  type UiAlert,
} from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';
import { isTablet } from '#/platform/device';

import { useBottomBarsHeight } from './bottomBars';
import { useAppTheme } from './theme';

/** Widest the bar may be on a tablet or in landscape, layout units. */
export const ALERT_MAX_WIDTH = 500;

/**
 * The one global message bar, above every screen: it shows the pending alert of the store for the
 * kit's short duration and clears it when dismissed. Every alert type looks the same.
 */
export const AlertModal = memo(function AlertModal() {
  const alert = useStoreSelector(selectAlert);
  const landscape = useStoreSelector(selectIsLandscape);
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  // Above the tab bar and the screen's own bottom bar, which it would otherwise cover.
  const bottom = useBottomBarsHeight();

  // The bar fades out after the slot is emptied, so it keeps the text it was showing. A new alert
  // gets a bar of its own, so it stays its full time whatever the one it replaced.
  const [shown, setShown] = useState<{ alert: UiAlert | null; key: number }>({
    alert,
    key: 0,
  });
  if (alert && alert !== shown.alert) setShown({ alert, key: shown.key + 1 });

  const onDismiss = useCallback(() => {
    dispatch(setAlert(null));
  }, [dispatch]);

  const barTheme = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, accent: theme.colors.secondary } }),
    [theme],
  );

  const current = alert ?? shown.alert;
  if (!current) return null;
  const limited = landscape || isTablet();
  const action = current.action
    ? { label: current.action.label, onPress: current.action.onPress }
    : undefined;

  return (
    <Portal>
      <Snackbar
        key={shown.key}
        visible={alert !== null}
        onDismiss={onDismiss}
        duration={Snackbar.DURATION_SHORT}
        action={action}
        theme={barTheme}
        wrapperStyle={[limited ? styles.limited : undefined, bottom > 0 ? { bottom } : undefined]}
      >
        {current.message}
      </Snackbar>
    </Portal>
  );
});

const styles = StyleSheet.create({
  limited: { maxWidth: ALERT_MAX_WIDTH },
});
