import { memo, type ReactNode } from 'react';
import { Drawer } from 'react-native-paper';

type IconRender = (props: { size: number; color: string }) => ReactNode;

export interface DrawerItemProps {
  /** A Material Design community icon's name, or a drawing at the size the item hands over. */
  iconName: string | IconRender;
  label: string;
  onPress: () => void;
  active: boolean;
}

/** One entry of the drawer panel, highlighted while its route is shown. */
export const DrawerItem = memo(function DrawerItem({
  iconName,
  label,
  onPress,
  active,
}: DrawerItemProps) {
  return <Drawer.Item icon={iconName} label={label} onPress={onPress} active={active} />;
});
