export * as z from './shape';
export { Shape, type AnyShape, type Node } from './shape';
export { clean, problemsOf, type CleanReport } from './clean';
