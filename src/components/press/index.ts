export { PressTarget } from './PressTarget';
export type { PressState, PressTargetProps } from './PressTarget';
