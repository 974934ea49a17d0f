/**
 * Loads the company page on demand; its controller comes from the detail page.
 */
export const page = async () => (await import('./device_edite_company_page')).DeviceEditeCompanyPage;
