/*
 * Offers a chart-or-grid toggle in the shared action menu while the calling screen has the focus,
 * and clears the menu when it loses it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActionMenuDispatch } from '#/ui/actionMenu';
import { ChartToggleMenuItem } from '#/ui/chart-config';

/** The chart-or-grid entry of the app bar's menu while the screen has the focus. */
export function useChartToggleMenuItem(chartView: boolean, setChartView: (next: boolean) => void) {
  const { addMenuItem, clearMenu, closeMenu } = useActionMenuDispatch();
  useFocusEffect(
    useCallback(() => {
      addMenuItem(
        <ChartToggleMenuItem
          key="chart-toggle"
          chartView={chartView}
          setChartView={setChartView}
          closeMenu={closeMenu}
        />,
      );
      // The cleanup also runs before a rerun, so a changed chartView starts from a cleared menu.
      return clearMenu;
    }, [chartView, setChartView, addMenuItem, clearMenu, closeMenu]),
  );
}
