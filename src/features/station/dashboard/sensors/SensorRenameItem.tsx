import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { TextInput } from '#/ui/TextInput';

export interface SensorRenameItemProps {
  /** The sensor key the name is stored under. */
  metric: string;
  defaultName: string;
  /** The name the dialog holds for the key; absent when it has none. */
  givenName?: string;
  setGivenName: (key: string, name: string) => void;
}

/** One channel's name field, labelled with its default name, with a mark that empties it. */
export function SensorRenameItem({
  metric,
  defaultName,
  givenName,
  setGivenName,
}: SensorRenameItemProps) {
  const intl = useIntl();
  return (
    <TextInput
      label={defaultName}
      accessibilityLabel={defaultName}
      value={givenName ?? ''}
      onChangeText={(text) => setGivenName(metric, text)}
      returnKeyType="next"
      containerStyle={styles.container}
      right={
        <PaperTextInput.Icon
          icon="close"
          onPress={() => setGivenName(metric, '')}
          accessibilityLabel={`${intl.formatMessage(messages.common.close)} (${defaultName})`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // Inside a scrolling list each field keeps its natural height.
  container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: 0 },
});
