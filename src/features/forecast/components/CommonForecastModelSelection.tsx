import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';
import { Button } from 'react-native-paper';

import { type SupportedForecastModel } from '#/core/domain/forecast';
import { messages } from '#/i18n/messages';
import { Dialog } from '#/ui';

import { ForecastModelItem } from '../list/ForecastModelItem';

export interface CommonForecastModelSelectionProps {
  forecastModelList: readonly SupportedForecastModel[];
  forecastModel: SupportedForecastModel | undefined;
  /** Called each time the chooser opens, to refresh the list. */
  updateForecastModels: () => void;
  onSelect: (key: string) => void;
  setVisible: (visible: boolean) => void;
  visible: boolean;
}

/** The chooser of a forecast model: one row per model, the chosen one checked. */
export function CommonForecastModelSelection({
  forecastModelList,
  forecastModel,
  updateForecastModels,
  onSelect,
  setVisible,
  visible,
}: CommonForecastModelSelectionProps) {
  const intl = useIntl();

  useEffect(() => {
    if (visible) updateForecastModels();
    // Once per opening: a new refresh function while open asks for nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const close = () => setVisible(false);
  return (
    <Dialog visible={visible} onDismiss={close}>
      <Dialog.Title>{`${intl.formatMessage(messages.common.selectWeatherForecastProvider)}:`}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView>
          {forecastModelList.map((model) => (
            <ForecastModelItem
              key={model.key}
              item={model}
              selected={model.key === forecastModel?.key}
              onSelect={(key) => {
                onSelect(key);
                setVisible(false);
              }}
            />
          ))}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{intl.formatMessage(messages.common.close)}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}
