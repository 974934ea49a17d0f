/**
 * Loads the rename page on demand; its controller comes from the detail page.
 */
export const page = async () => (await import('./device_edit_page')).DeviceEditPage;
