/**
 * Loads the creation page on demand; it exports no binding.
 */
export const page = async () => (await import('./team_create_page')).TeamCreatePage;
