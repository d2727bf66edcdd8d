export { WebView, type WebViewProps } from './WebView';
export { mayLoadInFrame, FRAME_SANDBOX } from './frameRequests';
