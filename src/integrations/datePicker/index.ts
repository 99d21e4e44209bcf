export { DatePickerModal } from './DatePickerModal';
export { clampDay, dayFromParts, type DatePickerModalProps } from './types';
