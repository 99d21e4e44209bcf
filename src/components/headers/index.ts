export { TileHeader } from './TileHeader';
export type { TileHeaderProps } from './TileHeader';
export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { Title } from './Title';
export type { TitleProps } from './Title';
export { ConditionalWrapper } from './ConditionalWrapper';
export type { ConditionalWrapperProps } from './ConditionalWrapper';
