import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card as PaperCard } from 'react-native-paper';

import { deepEqualProps } from './compare';
import { DEFAULT_SPACING } from './theme';

export interface AppCardProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A card with the kit's margin; screens repeat it, so it redraws only on changed inputs. */
export const AppCard = memo(function AppCard({ children, containerStyle }: AppCardProps) {
  return <PaperCard style={[styles.card, containerStyle]}>{children}</PaperCard>;
}, deepEqualProps);

const styles = StyleSheet.create({ card: { margin: DEFAULT_SPACING } });
