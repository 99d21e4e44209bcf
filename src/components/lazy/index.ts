export { lazyComponent, LazyScreenLoading, type LazyComponent } from './lazyComponent';
