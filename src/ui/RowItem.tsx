import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { deepEqualProps } from './compare';
import { DEFAULT_SPACING } from './theme';
import { Caption } from './typography';

export interface RowItemProps {
  label?: string;
  value?: string | number | ReactNode;
  subLabel?: string;
  subValue?: string;
}

/** Empty texts and 0 are not drawn under a label or value. */
function shown(text: string | number | null | undefined): boolean {
  return text !== undefined && text !== null && text !== '' && text !== 0;
}

/** A row of a label on the left and its value on the right. */
export const RowItem = memo(function RowItem({ label, value, subLabel, subValue }: RowItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text numberOfLines={1}>{label}</Text>
        {shown(subLabel) ? <Caption style={styles.subLabel}>{subLabel}</Caption> : null}
      </View>
      <View style={styles.right}>
        {isValidElement(value) ? value : <Text style={styles.end}>{value as ReactNode}</Text>}
        {shown(subValue) ? <Caption style={styles.end}>{subValue}</Caption> : null}
      </View>
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 10 },
  left: { flex: 1 },
  subLabel: { marginLeft: DEFAULT_SPACING },
  right: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
