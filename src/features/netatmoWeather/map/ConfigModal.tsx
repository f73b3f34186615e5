import { useState } from 'react';
import { useIntl } from 'react-intl';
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
import { accordionChevron } from '#/ui/AccordionChevron';
import { useAppTheme } from '#/ui/theme';

const RAIN_CHOICES: readonly NetatmoRainMeasurement[] = ['lastHour', 'today', 'lastMeasure'];
const WIND_CHOICES: readonly NetatmoWindMeasurement[] = ['wind', 'gust'];

export interface ConfigModalProps {
  visible: boolean;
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
  const [expanded, setExpanded] = useState<string | number | undefined>(undefined);
  const nameOf = (value: NetatmoRainMeasurement | NetatmoWindMeasurement) =>
    intl.formatMessage(messages.units[value]);
  const check = (chosen: boolean) =>
    chosen ? () => <List.Icon icon="check" color={theme.colors.primary} /> : undefined;

  return (
    <Dialog visible={visible} onDismiss={close}>
      <Dialog.Title>{intl.formatMessage(messages.common.weatherMap)}</Dialog.Title>
      <Dialog.ScrollArea>
        <ListItem
          title={intl.formatMessage(messages.common.filterStations)}
          description={intl.formatMessage(messages.common.filterStationDescription)}
          descriptionNumberOfLines={3}
          onPress={() => {
            dispatch(setNetatmoWeatherMapFilterStations(!filter));
          }}
          right={() => (
            <Switch
              value={filter}
              color={theme.colors.primary}
              onValueChange={(value) => {
                dispatch(setNetatmoWeatherMapFilterStations(value));
              }}
              accessibilityLabel={intl.formatMessage(messages.common.filterStations)}
            />
          )}
        />
        <List.AccordionGroup
          expandedId={expanded}
          onAccordionPress={(id) => setExpanded((open) => (open === id ? undefined : id))}
        >
          <Divider />
          <List.Accordion
            id="rain"
            title={intl.formatMessage(messages.common.rainfallMeasurement)}
            description={nameOf(rain)}
            right={accordionChevron}
          >
            {RAIN_CHOICES.map((choice, index) => (
              <ChoiceRow
                key={choice}
                title={nameOf(choice)}
                divider={index > 0}
                right={check(choice === rain)}
                onPress={() => {
                  dispatch(setNetatmoWeatherMapRainMeasurement(choice));
                }}
              />
            ))}
          </List.Accordion>
          <Divider />
          <List.Accordion
            id="wind"
            title={intl.formatMessage(messages.common.windMeasurement)}
            description={nameOf(wind)}
            right={accordionChevron}
          >
            {WIND_CHOICES.map((choice, index) => (
              <ChoiceRow
                key={choice}
                title={nameOf(choice)}
                divider={index > 0}
                right={check(choice === wind)}
                onPress={() => {
                  dispatch(setNetatmoWeatherMapWindMeasurement(choice));
                }}
              />
            ))}
          </List.Accordion>
        </List.AccordionGroup>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{intl.formatMessage(messages.common.close)}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

function ChoiceRow({
  title,
  divider,
  right,
  onPress,
}: {
  title: string;
  divider: boolean;
  right?: () => React.ReactNode;
  onPress: () => void;
}) {
  return (
    <>
      {divider ? <Divider /> : null}
      <ListItem title={title} right={right} onPress={onPress} />
    </>
  );
}
