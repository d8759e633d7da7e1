import { ListRow, type ListRowIcon, type ListRowProps } from '../../components/ListRow';
import { theme } from '../../design/theme';

export type MenuListItemProps = Omit<ListRowProps, 'leftIcon'> & { leftIcon?: ListRowIcon };

/** A row of the More menu: the kit's list row in the menu's colours; the icon's own colour wins. */
export function MenuListItem({ titleColor = theme.palette3, leftIcon, ...rest }: MenuListItemProps) {
  return (
    <ListRow {...rest} titleColor={titleColor} leftIcon={leftIcon && { color: theme.accent, ...leftIcon }} />
  );
}
