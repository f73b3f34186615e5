/*
 * Shows the weather map's preferences in a dialog and writes each change straight to the store.
 * The current values come from selectors, so a dispatch renders the dialog again with the new
 * switch position, check mark and section description; nothing is buffered, and closing neither
 * saves nor reverts. The one piece of local state is which section is open. The rain and wind
 * sections draw their options through the same row component.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { Button, Divider, List, Switch } from 'react-native-paper';

import {
  selectNetatmoWeatherMapFilterStations,
  selectNetatmoWeatherMapRainMeasurement,
  selectNetatmoWeatherMapWindMeasurement,
  setNetatmoWeatherMapFilterStations,
  setNetatmoWeatherMapRainMeasurement,
  setNetatmoWeatherMapWindMeasurement,
  useStoreDispatch,
  useStoreSelector,
  type NetatmoRainMeasurement,
  type NetatmoWindMeasurement,
} from '#/core/store';
import { messages } from '#/i18n/messages';
import { Dialog, ListItem } from '#/ui';
import { Accordion } from '#/ui/Accordion';
import { useAppTheme } from '#/ui/theme';

/**
 * The order here is the order of the rows. Each value is both what gets stored and the key of its
 * label.
 */
const RAIN_CHOICES: readonly NetatmoRainMeasurement[] = ['lastHour', 'today', 'lastMeasure'];
const WIND_CHOICES: readonly NetatmoWindMeasurement[] = ['wind', 'gust'];

export interface ConfigModalProps {
  visible: boolean;
  /**
   * Called by the Close button and when the dialog is dismissed; the owner is expected to set
   * visible to false in response.
   */
  close: () => void;
}

/** The map's three preferences, each stored the moment it changes. */
export function ConfigModal({ visible, close }: ConfigModalProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const filter = useStoreSelector(selectNetatmoWeatherMapFilterStations);
  const rain = useStoreSelector(selectNetatmoWeatherMapRainMeasurement);
  const wind = useStoreSelector(selectNetatmoWeatherMapWindMeasurement);
  // One value for both sections instead of a flag each, so two can never be open together;
  // undefined means both are closed.
  const [expanded, setExpanded] = useState<'rain' | 'wind'>();
  // Pressing the open section closes it, pressing the other one switches over: with 'rain' open,
  // flip('rain') gives undefined and flip('wind') gives 'wind'.
  const flip = (section: 'rain' | 'wind') =>
    setExpanded((open) => (open === section ? undefined : section));
  // Looks the label up under the stored value itself, so a new choice also needs a message of the
  // same key in messages.units.
  const nameOf = (value: NetatmoRainMeasurement | NetatmoWindMeasurement) =>
    intl.formatMessage(messages.units[value]);

  return (
    <Dialog visible={visible} onDismiss={close}>
      <Dialog.Title>{intl.formatMessage(messages.common.weatherMap)}</Dialog.Title>
      <Dialog.ScrollArea>
        <ListItem
          title={intl.formatMessage(messages.common.filterStations)}
          description={intl.formatMessage(messages.common.filterStationDescription)}
          descriptionNumberOfLines={3}
          onPress={() => {
            // The row has no value of its own to pass on, so it negates the one last read from the
            // store.
            dispatch(setNetatmoWeatherMapFilterStations(!filter));
          }}
          right={() => (
            <Switch
              value={filter}
              color={theme.colors.primary}
              onValueChange={(value) => {
                // The switch reports the value it is moving to, which is stored as it is; negating
                // it here would undo the change.
                dispatch(setNetatmoWeatherMapFilterStations(value));
              }}
              accessibilityLabel={intl.formatMessage(messages.common.filterStations)}
            />
          )}
        />
        <Divider />
        <Accordion
          expanded={expanded === 'rain'}
          onPress={() => flip('rain')}
          title={intl.formatMessage(messages.common.rainfallMeasurement)}
          description={nameOf(rain)}
        >
          {RAIN_CHOICES.map((choice, index) => (
            <ChoiceRow
              key={choice}
              title={nameOf(choice)}
              divider={index > 0}
              chosen={choice === rain}
              onPress={() => {
                // The selector picks up the new value, which moves the check mark and updates the
                // section's description. The section stays open.
                dispatch(setNetatmoWeatherMapRainMeasurement(choice));
              }}
            />
          ))}
        </Accordion>
        <Divider />
        <Accordion
          expanded={expanded === 'wind'}
          onPress={() => flip('wind')}
          title={intl.formatMessage(messages.common.windMeasurement)}
          description={nameOf(wind)}
        >
          {WIND_CHOICES.map((choice, index) => (
            <ChoiceRow
              key={choice}
              title={nameOf(choice)}
              divider={index > 0}
              chosen={choice === wind}
              onPress={() => {
                dispatch(setNetatmoWeatherMapWindMeasurement(choice));
              }}
            />
          ))}
        </Accordion>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{intl.formatMessage(messages.common.close)}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** One choice of a measure: a radio, its check mark drawn at the right while chosen. */
function ChoiceRow({
  title,
  divider,
  chosen,
  onPress,
}: {
  title: string;
  /**
   * Draws a line above the row. The callers pass index > 0, so the first row has none and lines
   * appear only between rows.
   */
  divider: boolean;
  /**
   * Drives both the state announced to screen readers and the visible check mark, so the two
   * cannot disagree.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <>
      {divider ? <Divider /> : null}
      <ListItem
        title={title}
        accessibilityRole="radio"
        aria-checked={chosen}
        right={
          chosen
            ? () => (
                // A glyph drawn as text: hidden, it stays out of the row's name.
                <View aria-hidden>
                  <List.Icon icon="check" color={theme.colors.primary} />
                </View>
              )
            : undefined
        }
        onPress={onPress}
      />
    </>
  );
}
