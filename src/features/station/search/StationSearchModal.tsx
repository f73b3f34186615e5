import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { Button } from '#/ui';
import { useAppTheme } from '#/ui/theme';

export interface StationSearchModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The station search, shown over the screen that opened it. */
export function StationSearchModal({ visible, setVisible }: StationSearchModalProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => setVisible(false)}
        contentContainerStyle={[styles.box, { backgroundColor: theme.colors.surface }]}
      >
        <Text>Coming soon.</Text>
        <Button onPress={() => setVisible(false)}>{formatMessage(messages.common.close)}</Button>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({ box: { margin: 20, padding: 20, alignItems: 'center' } });
