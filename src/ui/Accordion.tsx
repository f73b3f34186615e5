import { useState, type ComponentProps } from 'react';
import { Platform, View } from 'react-native';
import { List } from 'react-native-paper';

import { accordionChevron } from './AccordionChevron';
import { useInnerButtonAria } from './innerButtonAria';

export type AccordionProps = Omit<
  ComponentProps<typeof List.Accordion>,
  'expanded' | 'onPress' | 'right' | 'id'
> & {
  /** Open or closed as the caller keeps it (one of a group open at a time); its own otherwise. */
  expanded?: boolean;
  onPress?: () => void;
};

/**
 * The library's accordion with the kit's chevron, closed at first. The library tells whether it
 * is open on the phones alone: in the browser its header button is given the expanded state.
 */
export function Accordion({ expanded: given, onPress, ...rest }: AccordionProps) {
  const [own, setOwn] = useState(false);
  const expanded = given ?? own;
  const box = useInnerButtonAria<View>({ 'aria-expanded': expanded });
  const accordion = (
    <List.Accordion
      {...rest}
      right={accordionChevron}
      expanded={expanded}
      onPress={onPress ?? (() => setOwn((was) => !was))}
    />
  );
  return Platform.OS === 'web' ? <View ref={box}>{accordion}</View> : accordion;
}
