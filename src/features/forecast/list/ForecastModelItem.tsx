import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { type SupportedForecastModel } from '#/core/domain/forecast';
import { messages } from '#/i18n/messages';
import { Caption } from '#/ui';
import { useExternalLink } from '#/ui/hooks';
import { pressOnSpace } from '#/ui/pressOnSpace';
import { useAppTheme } from '#/ui/theme';

import { getLogoImage } from '../logos';
import { meshSizeText } from '../model';

export interface ForecastModelItemProps {
  item: SupportedForecastModel;
  onSelect: (key: string) => void;
  selected: boolean;
}

/** One model of the chooser: its logo and facts, "More information" when it has a page. */
export const ForecastModelItem = memo(function ForecastModelItem({
  item,
  onSelect,
  selected,
}: ForecastModelItemProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  // A link the system cannot open is shown in a system alert, which the web draws too.
  const openLink = useExternalLink();
  const { common } = messages;
  // The link sits under the choice, not inside it: a control within a control is one a screen
  // reader cannot reach.
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={item.title}
        onPress={() => onSelect(item.key)}
        {...pressOnSpace(() => onSelect(item.key))}
        style={styles.row}
      >
        <Image
          source={getLogoImage(item)}
          style={[styles.logo, { borderRadius: theme.roundness }]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.text}>
          <Text variant="titleMedium">{item.title}</Text>
          <Caption>{`${intl.formatMessage(common.editor)}: ${item.editor}`}</Caption>
          {item.meshSize !== null ? (
            <Caption>{`${intl.formatMessage(common.meshSize)}: ${meshSizeText(item.meshSize, units)}`}</Caption>
          ) : null}
          <Caption>
            {`${intl.formatMessage(common.horizon)}: ${intl.formatMessage(common.horizonValue, { value: item.horizon })}`}
          </Caption>
          {item.frequency !== null ? (
            <Caption>{`${intl.formatMessage(common.frequency)}: ${item.frequency}`}</Caption>
          ) : null}
        </View>
        <View style={styles.check}>
          {selected ? (
            <MaterialCommunityIcons name="check" size={24} color={theme.colors.primary} />
          ) : null}
        </View>
      </Pressable>
      {item.link ? (
        <Button
          compact
          uppercase={false}
          mode="text"
          icon="open-in-new"
          style={styles.link}
          onPress={() => void openLink(item.link as string)}
        >
          {intl.formatMessage(common.moreInformation)}
        </Button>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logo: { width: 60, height: 60, margin: 10 },
  text: { flex: 1 },
  // Under the texts, past the logo and its margins.
  link: { alignSelf: 'flex-start', marginLeft: 80, marginTop: -4, marginBottom: 4 },
  check: { width: 20 },
});
