export { FormCard, isFieldInError } from './FormCard';
export type { FormCardProps, SetFieldValue } from './FormCard';
export { CustomTextInput } from './CustomTextInput';
export type { CustomTextInputProps } from './CustomTextInput';
export { useKeyboardVisibility } from './useKeyboardVisibility';
export { useFormFieldBinding } from './useFormFieldBinding';
