export { PlainView, type PlainViewProps } from './PlainView';
