/**
 * Loads the preference step on demand; its controller comes from the registration page.
 */
export const page = async () => (await import('./register_config_page')).RegisterConfigPage;
