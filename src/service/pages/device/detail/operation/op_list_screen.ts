/**
 * Imports the list page on demand; it has no binding, as the page uses the detail's controller.
 */
export const page = async () => (await import('./op_list_page')).OpListPage;
