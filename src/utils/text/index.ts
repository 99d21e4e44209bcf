export { htmlToText } from './htmlToText';
export { HYPHENATORS, hyphenate } from './hyphenate';
export {
  camelToSnakeCase,
  capitalize,
  numberWithSpaces,
  setUnbreakableSpaces,
  strokedTextFontSize,
} from './strings';
