/*
 * Shows three theme rows and marks the one held in the store. A press dispatches the row's value,
 * and the new store value comes back through the selector to move the mark. There is no local
 * state and no call to useProfileSave, so the choice isn't part of the profile saving.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import { selectTheme, setTheme, type ThemeChoice } from '#/core/store/prefs';
import { useStoreDispatch, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { ListItem } from '#/ui/ListItem';

import { CheckMark, RowIcon } from '../components/CheckMark';
import { PreferenceList } from '../components/PreferenceList';

/**
 * Null is the value of the system row and is compared strictly, so undefined in the store would
 * leave all three rows unmarked. The icons serve as row keys and must differ.
 */
const THEMES: readonly { title: MessageDescriptor; icon: string; value: ThemeChoice | null }[] = [
  { title: messages.settings.systemTheme, icon: 'shape', value: null },
  { title: messages.settings.light, icon: 'white-balance-sunny', value: 'light' },
  { title: messages.settings.dark, icon: 'weather-night', value: 'dark' },
];

/** Light, dark or the system's theme, applied at once. */
export function DisplayScreen() {
  const { formatMessage } = useIntl();
  const dispatch = useStoreDispatch();
  const theme = useStoreSelector(selectTheme);
  return (
    <PreferenceList>
      {THEMES.map(({ title, icon, value }) => {
        const selected = value === theme;
        return (
          <ListItem
            key={icon}
            title={formatMessage(title)}
            accessibilityRole="radio"
            aria-checked={selected}
            left={({ style }) => <RowIcon icon={icon} style={style} />}
            right={selected ? ({ style }) => <CheckMark style={style} /> : undefined}
            onPress={() => {
              if (!selected) dispatch(setTheme(value));
            }}
          />
        );
      })}
    </PreferenceList>
  );
}
