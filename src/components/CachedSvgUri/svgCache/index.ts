export { SVGCacheService } from './SVGCacheService';
export type { SvgCacheRecord } from './SVGCacheService';
export { fetchCached, downloadSvg, isSvgDocument } from './fetchCached';
