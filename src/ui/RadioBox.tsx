import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { useAppTheme } from './theme';
import { Caption } from './typography';

export interface RadioBoxProps {
  /** This option's value in the enclosing `RadioButton.Group`. */
  value: string;
  title?: string;
  subtitle?: string;
  disabled?: boolean;
}

/** A radio button with its title and subtitle; only the button takes presses. */
export const RadioBox = memo(function RadioBox({
  value,
  title,
  subtitle,
  disabled = false,
}: RadioBoxProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <RadioButton.Android
          value={value}
          color={theme.colors.primary}
          disabled={disabled}
          accessibilityLabel={title ?? value}
        />
      </View>
      <View style={styles.texts}>
        <Text>{title}</Text>
        {subtitle ? <Caption>{subtitle}</Caption> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 10 },
  texts: { flex: 1 },
});
