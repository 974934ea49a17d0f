import { webViewRoute } from '@/service/pages/webview/routes';
import { Get } from '@/platform/get';

/** Opens an address in the in-app web view. */
export function openWebView(
  url: string,
  title: string,
  options: { webOnly?: boolean } = {},
): Promise<unknown> {
  return Get.toRoute(webViewRoute, options.webOnly ? { url, title, webOnly: true } : { url, title });
}
