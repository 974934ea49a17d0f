/**
 * Imports the page module only when called, then gives its `FarmCreateFieldPage`.
 */
export const page = async () => (await import('./farm_create_field_main_page')).FarmCreateFieldPage;
