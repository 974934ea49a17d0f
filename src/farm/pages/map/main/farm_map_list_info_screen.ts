/**
 * Defers the page's code to a dynamic import.
 */
export const page = async () => (await import('./farm_map_list_info_page')).FarmMapListInfoPage;
