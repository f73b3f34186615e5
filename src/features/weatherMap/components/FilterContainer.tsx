/*
 * Lists the station sources as checkboxes in an accordion and writes each change to the store. The
 * ticks are drawn from local state, which is seeded from the store once, when the component
 * mounts.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import {
  getStationMapSourceFilter,
  setStationMapSource,
  useStoreDispatch,
  useStoreSelector,
} from '#/core/store';
import { messages } from '#/i18n/messages';
import { Accordion } from '#/ui/Accordion';
import { CheckboxItem } from '#/ui/CheckboxItem';
import { useAppTheme } from '#/ui/theme';

import { flipSource, SOURCE_CHOICES } from '../model';

/** The sources of the stations shown: a local copy taken when shown, every flip stored. */
export function FilterContainer() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const stored = useStoreSelector(getStationMapSourceFilter);
  // The initializer runs on the first render only; a later change of `stored` does not move the
  // ticks. The component has to be mounted anew to pick it up.
  const [sources, setSources] = useState<readonly number[]>(() => stored);
  return (
    <Accordion
      title={formatMessage(messages.common.filterStations)}
      description={formatMessage(messages.common.filterStationSourceDescription)}
      descriptionNumberOfLines={3}
      style={styles.section}
    >
      {SOURCE_CHOICES.map(({ id, label }) => (
        <CheckboxItem
          key={id}
          label={label ?? formatMessage(messages.addons.netatmoWeather)}
          checked={sources.includes(id)}
          color={theme.colors.primary}
          onPress={() => {
            // Computed once and given to both the state and the store, so the two hold the same
            // list after a press.
            const next = flipSource(sources, id);
            setSources(next);
            dispatch(setStationMapSource(next));
          }}
        />
      ))}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'transparent' },
});
