import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeAreaContentProps {
  right?: boolean;
  left?: boolean;
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The protected edges, in this order; the top edge is left to the app bar. */
export function protectedEdges({ right = true, left = true, bottom = true }: SafeAreaContentProps) {
  const edges: Edge[] = [];
  if (right) edges.push('right');
  if (left) edges.push('left');
  if (bottom) edges.push('bottom');
  return edges;
}

export function SafeAreaContent(props: SafeAreaContentProps) {
  return (
    <SafeAreaView edges={protectedEdges(props)} style={props.style}>
      {props.children}
    </SafeAreaView>
  );
}
