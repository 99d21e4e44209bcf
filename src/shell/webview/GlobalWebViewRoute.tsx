export { GlobalWebViewRoute } from './GlobalWebView';
