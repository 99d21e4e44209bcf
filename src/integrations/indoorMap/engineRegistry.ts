import { setIndoorMapEngine } from './recording';
import { registerSvgEngine as register, svgEngine } from './svgEngine';

export { svgEngine };

/** Shows the drawn engine's recording as `__outsideServices.indoorMap`. */
export const registerSvgEngine = register;

/** The drawn view becomes the engine the map actions call. */
export const setActiveEngine = (): void => setIndoorMapEngine(svgEngine);
