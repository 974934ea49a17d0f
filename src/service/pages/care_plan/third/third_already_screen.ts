/**
 * Supplies the page on demand; it has no binding.
 */
export const page = async () => (await import('./third_already_page')).ThirdAlreadyPage;
