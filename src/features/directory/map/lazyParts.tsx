// The map is drawn with the sheet, animation and gesture libraries; on the web it is fetched when first drawn.
export { MapRoute } from './Map';
