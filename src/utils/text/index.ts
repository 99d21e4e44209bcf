export { convertHtml, htmlToText } from './htmlToText';
export { HYPHENATION_LANGUAGES, hasHyphenator, hyphenate, loadHyphenator } from './hyphenate';
export {
  camelToSnakeCase,
  capitalize,
  numberWithSpaces,
  setUnbreakableSpaces,
  strokedTextFontSize,
} from './strings';
