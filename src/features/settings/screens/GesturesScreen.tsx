/*
 * Shows one switch bound to a store preference. The row and the switch both call toggle, which
 * dispatches the opposite of the value last drawn; the selector then redraws the screen. Nothing
 * is kept locally or sent through useProfileSave.
 */
import { useIntl } from 'react-intl';
import { Switch } from 'react-native-paper';

import { useStoreDispatch, useStoreSelector } from '#/core/store';
import { selectChartGestureEnabled, setChartGesture } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';
import { ListItem } from '#/ui/ListItem';
import { useAppTheme } from '#/ui/theme';

import { RowIcon } from '../components/CheckMark';
import { PreferenceList } from '../components/PreferenceList';

/** Whether swipes and pinches on charts change the period and the scale. */
export function GesturesScreen() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const enabled = useStoreSelector(selectChartGestureEnabled);
  const title = formatMessage(messages.settings.chartGestures);
  const toggle = () => {
    // Works from the drawn value and ignores the argument the switch passes, so the same handler
    // fits the row's press, which has no new value to give. With enabled true it dispatches false.
    dispatch(setChartGesture(!enabled));
  };
  return (
    <PreferenceList>
      <ListItem
        title={title}
        description={formatMessage(messages.settings.chartGesturesDescription)}
        descriptionNumberOfLines={5}
        left={({ style }) => <RowIcon icon="gesture-swipe" style={style} />}
        right={() => (
          <Switch
            value={enabled}
            color={theme.colors.primary}
            accessibilityLabel={title}
            onValueChange={toggle}
          />
        )}
        onPress={toggle}
      />
    </PreferenceList>
  );
}
