// The kit index: the shared building blocks that feature screens and the shell import as `#/ui`.
// Components that screens take directly (app bars, tab bars, source logos, safe areas) are
// imported from their own files.
export {
  ActionMenuProvider,
  useActionMenuDispatch,
  useActionMenuState,
  type ActionMenuDispatch,
  type MenuItem,
  type MenuState,
} from './actionMenu';
export { goBack, navigate, navigationRef } from './navigation';
export { AlertModal } from './AlertModal';
export { AnimatedChevron } from './AnimatedChevron';
export { AppCard } from './AppCard';
export { AppSpinner } from './AppSpinner';
export { AutocompleteInput, type AutocompleteResult } from './AutocompleteInput';
export { BackButton } from './BackButton';
export { Background } from './Background';
export { Button } from './Button';
export { Card, CardSource } from './Card';
export { CheckboxItem } from './CheckboxItem';
export { Dialog } from './Dialog';
export { DropdownInput, type DropdownEntry } from './DropdownInput';
export { Header } from './Header';
export { ItemSelector, type ItemSelectorEntry } from './ItemSelector';
export { keyboardScrollable } from './keyboardScroll';
export { LastUpdate } from './LastUpdate';
export { Legend } from './Legend';
export { ListItem } from './ListItem';
export { Logo } from './Logo';
export { RadioBox, RadioBoxGroup } from './RadioBox';
export { RowItem } from './RowItem';
export { ScreenContainer } from './ScreenContainer';
export { Spacing } from './Spacing';
export { SharePictureDialog, SharePictureLine } from './share';
export { SwitchActionButton } from './SwitchActionButton';
export { TextInput } from './TextInput';
export { Caption, Headline, Paragraph, Subheading, Title } from './typography';
export { getIconImage, Icon } from './icons';
export { Kpi, KpiSimple, MetricCard, MetricIcon, MetricItem, WindKpi } from './values';
// Chart and map kit; their helpers (chart box style, empty state, period bar of the history
// charts, chips, markers, region arithmetic) come from '#/ui/chart', '#/ui/chart-config' and
// '#/ui/map'.
export { Chart, ChartGestureHandler, TimeTravel } from './chart';
export { PlayTimeSlider } from './slider';
export { Map, MapSymbol, Tile } from './map';
