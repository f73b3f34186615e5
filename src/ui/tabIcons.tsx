/*
 * Makes the icon functions of the bottom tabs. Each is bound to two icon names when the module
 * loads and shows the first while its tab is focused, the second otherwise; the colour comes from
 * the caller at each draw.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface BottomTabIconProps {
  focused: boolean;
  color: string;
  focusIcon: IconName;
  unfocusIcon: IconName;
}

export function BottomTabIcon({ focused, color, focusIcon, unfocusIcon }: BottomTabIconProps) {
  return (
    <MaterialCommunityIcons name={focused ? focusIcon : unfocusIcon} size={24} color={color} />
  );
}

type TabIconState = { focused: boolean; color: string };

/**
 * Called at module level, so each tab keeps one function for good instead of getting a new one at
 * every draw.
 */
function renderer(focusIcon: IconName, unfocusIcon: IconName) {
  return function renderTabIcon({ focused, color }: TabIconState) {
    return (
      <BottomTabIcon
        focused={focused}
        color={color}
        focusIcon={focusIcon}
        unfocusIcon={unfocusIcon}
      />
    );
  };
}

export const renderDashboardIcon = renderer('view-dashboard', 'view-dashboard-outline');
export const renderForecastIcon = renderer('clock-time-five', 'clock-time-five-outline');
export const renderHistoryIcon = renderer('chart-areaspline', 'chart-line');
export const renderAnalysisIcon = renderer('file-chart', 'file-chart-outline');
/**
 * Both names are the same, so only the colour can show that this tab is focused.
 */
export const renderMoreIcon = renderer('dots-horizontal', 'dots-horizontal');
