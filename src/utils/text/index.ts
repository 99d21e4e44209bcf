export { convertHtml, htmlToText } from './htmlToText';
export { htmlStack, loadHtmlStack, loadHtmlStackWithin, plainHtmlText, prefetchHtmlStack, useHtmlStack, useHtmlText, type HtmlStack } from './htmlStack';
export { HYPHENATION_LANGUAGES, hasHyphenator, hyphenate, loadHyphenator } from './hyphenate';
export {
  camelToSnakeCase,
  capitalize,
  numberWithSpaces,
  setUnbreakableSpaces,
  strokedTextFontSize,
} from './strings';
