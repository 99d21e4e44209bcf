export { BottomSheetComponent } from './BottomSheetComponent';
export type { BottomSheetComponentProps } from './BottomSheetComponent';
export { BottomSheetBackdropComponent } from './BottomSheetBackdropComponent';
export type { BottomSheetBackdropComponentProps } from './BottomSheetBackdropComponent';
export { RoundedIcon } from './RoundedIcon';
export type { RoundedIconProps } from './RoundedIcon';
export type { BottomSheetModal } from '@gorhom/bottom-sheet';
