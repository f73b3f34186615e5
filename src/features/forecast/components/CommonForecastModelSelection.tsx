import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { type SupportedForecastModel } from '#/core/domain/forecast';
import { messages } from '#/i18n/messages';
import { Caption, Dialog } from '#/ui';
import { useExternalLink } from '#/ui/hooks';
import { useAppTheme } from '#/ui/theme';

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
  const theme = useAppTheme();
  const openLink = useExternalLink();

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
          {forecastModelList.map((model) => {
            const chosen = model.key === forecastModel?.key;
            return (
              <Pressable
                key={model.key}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={model.title}
                onPress={() => {
                  onSelect(model.key);
                  setVisible(false);
                }}
                style={styles.row}
              >
                <View style={styles.text}>
                  <Text variant="titleMedium">{model.title}</Text>
                  <Caption>{`${intl.formatMessage(messages.common.editor)}: ${model.editor}`}</Caption>
                  {model.meshSize !== null ? (
                    <Caption>{`${intl.formatMessage(messages.common.meshSize)}: ${model.meshSize} km`}</Caption>
                  ) : null}
                  <Caption>
                    {`${intl.formatMessage(messages.common.horizon)}: ${intl.formatMessage(messages.common.horizonValue, { value: model.horizon })}`}
                  </Caption>
                  {model.frequency !== null ? (
                    <Caption>{`${intl.formatMessage(messages.common.frequency)}: ${model.frequency}`}</Caption>
                  ) : null}
                  {model.link !== null ? (
                    <Button
                      compact
                      mode="text"
                      style={styles.link}
                      onPress={() => void openLink(model.link as string)}
                    >
                      {intl.formatMessage(messages.common.moreInformation)}
                    </Button>
                  ) : null}
                </View>
                {chosen ? (
                  <MaterialCommunityIcons name="check" size={24} color={theme.colors.primary} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{intl.formatMessage(messages.common.close)}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1 },
  link: { alignSelf: 'flex-start' },
});
