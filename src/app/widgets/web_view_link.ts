import { Get, type GetPage } from '@/platform/get';

export interface WebViewArguments {
  url: string;
  title: string;
}

// The in-app web view page is pushed directly with its two arguments; its own issue sets the page here.
let webViewPage: GetPage | null = null;

export function setWebViewPage(page: GetPage): void {
  webViewPage = page;
}

/** Opens an address in the in-app web view (the unknown-route page until the web view exists). */
export function openWebView(url: string, title: string): Promise<unknown> {
  const args: WebViewArguments = { url, title };
  if (webViewPage) return Get.to(webViewPage, { arguments: args });
  return Get.toNamed('/web_view', { arguments: args });
}
