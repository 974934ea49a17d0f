/**
 * Loads the certificate page only when the route asks for it.
 */
export const page = async () => (await import('./standard_page')).StandardPage;
