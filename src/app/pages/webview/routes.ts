import { defineRoute, objectArgument, textFields } from '@/platform/get';

export interface WebViewArguments {
  url: string;
  title: string;
}

/** The in-app web view, pushed directly with its address and title; it has no entry in the route tables. */
export const webViewRoute = defineRoute({
  name: '/web_view',
  page: async () => (await import('./web_view_page')).WebViewPage,
  arguments: objectArgument<WebViewArguments>((value) => textFields(value, ['url', 'title'])),
  direct: true,
});
