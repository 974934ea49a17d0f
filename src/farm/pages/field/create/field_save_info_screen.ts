/**
 * Loads the page's module when called and answers its component.
 */
export const page = async () => (await import('./field_save_info_page')).FieldSaveInfoPage;
