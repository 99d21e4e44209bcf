export { GlobalWebViewRoute as default } from '@/shell/webview/GlobalWebViewRoute';
