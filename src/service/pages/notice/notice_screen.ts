/**
 * Loads the notice page on demand and returns its component.
 */
export const page = async () => (await import('./notice_page')).NoticePage;
