export { Webview, default } from './Webview';
