export { BottomSheetComponent } from './sheetGate';
export type { BottomSheetComponentProps } from './BottomSheetComponent';
export { RoundedIcon } from './RoundedIcon';
export type { RoundedIconProps } from './RoundedIcon';
export type { BottomSheetModal } from '@gorhom/bottom-sheet';
