import { defineRoute, objectArgument, textFields } from '@/platform/get';

export interface WebViewArguments {
  url: string;
  title: string;
  /** The address came from outside (a server's text): only an HTTPS page of an allowed host loads. */
  webOnly?: boolean;
}

/** The in-app web view, pushed directly with its address and title; it has no entry in the route tables. */
export const webViewRoute = defineRoute({
  name: '/web_view',
  screen: () => import('./web_view_screen'),
  arguments: objectArgument<WebViewArguments>((value) => {
    const fields = textFields(value, ['url', 'title']);
    if (!fields) return null;
    return { ...fields, webOnly: (value as { webOnly?: unknown }).webOnly === true };
  }),
  direct: true,
});
