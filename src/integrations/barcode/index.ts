export { BarcodeView, type BarcodeViewProps } from './BarcodeView';
export { encodeCode128, barsOf, QUIET_ZONE_MODULES } from './code128';
