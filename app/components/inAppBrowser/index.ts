export { webHostOf } from "./browserPolicy";
export { InAppBrowser, type InAppBrowserProps } from "./InAppBrowser";
export { WebFooter, type WebFooterProps } from "./WebFooter";
export { WebToolbar, type WebToolbarProps } from "./WebToolbar";
export { WebViewLoading } from "./WebViewLoading";
