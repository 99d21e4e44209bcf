export { Icons, BottomNavBarIcon, findIconName, findLabel } from './Icons';
export type { IconsProps, BottomNavBarIconProps } from './Icons';
export { ICON_NAMES, iconRegistry, isIconName } from './registry';
export type { IconName } from './registry';
