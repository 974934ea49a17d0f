/**
 * Imports the page's module only when called, then gives its component.
 */
export const page = async () => (await import('./web_view_page')).WebViewPage;
