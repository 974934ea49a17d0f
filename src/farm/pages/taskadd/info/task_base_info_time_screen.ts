/**
 * Fetches the page class by dynamic import when called, not at load.
 */
export const page = async () => (await import('./task_base_info_time_page')).TaskBaseInfoTimePage;
