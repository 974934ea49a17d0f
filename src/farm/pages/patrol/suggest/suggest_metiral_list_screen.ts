/**
 * Loads the input picker on demand through a dynamic import.
 */
export const page = async () => (await import('./suggest_metiral_list_page')).SuggestMetiralListPage;
