export { changeAppLanguage } from './changeAppLanguage';
export { fetchCenter } from './fetchCenter';
export { fetchConfiguration } from './fetchConfiguration';
export { fetchLexical } from './fetchLexical';
export { getApplicationWithHash, getCenterWithHash, getLexicalWithHash } from './hashQueries';
export { buildSegments } from './segments';
