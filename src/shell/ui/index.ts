export { store, actions, UI_DEFAULT } from './store';
export type { UiState } from './store';
export { FullScreenLoaderProvider, useFullScreenLoader, FullScreenLoaderVeil, InOverlayLayer, OverlayLayer } from './FullScreenLoader';
export type { FullScreenLoaderState } from './FullScreenLoader';
export { useRedirection } from './useRedirection';
export type { RedirectionOptions } from './useRedirection';
