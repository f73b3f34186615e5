import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStoreDispatch } from '#/core/store/hooks';
import { runAfterInteractions } from '#/platform/interactions';
import { setNetatmoWeatherChartView } from '#/core/store/prefs';
import { useActionMenuDispatch } from '#/ui/actionMenu';
import { ChartToggleMenuItem } from '#/ui/chart-config';
import { ShareMenuItem } from '#/ui/ShareMenuItem';

/**
 * Fills the app bar's menu while the dashboard has focus, once animations and touches have
 * settled: "Share", after the chart and calendar switch on a tablet (`chartView` given). Blur
 * clears it and cancels an addition still waiting; a new `chartView` registers both again.
 */
export function useDashboardMenu(openShare: () => void, chartView?: boolean) {
  const { addMenuItem, clearMenu, closeMenu } = useActionMenuDispatch();
  const dispatch = useStoreDispatch();
  useFocusEffect(
    useCallback(() => {
      clearMenu();
      const task = runAfterInteractions(() => {
        if (chartView !== undefined) {
          addMenuItem(
            <ChartToggleMenuItem
              key="chart-view"
              chartView={chartView}
              setChartView={(next) => dispatch(setNetatmoWeatherChartView(next))}
              closeMenu={closeMenu}
            />,
          );
        }
        addMenuItem(<ShareMenuItem key="share" open={openShare} closeMenu={closeMenu} />);
      });
      return () => {
        task.cancel();
        clearMenu();
      };
    }, [chartView, openShare, addMenuItem, clearMenu, closeMenu, dispatch]),
  );
}
