export { PrimaryButton, primaryButtonClasses } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
