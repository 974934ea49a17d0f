/**
 * Loads the price-choice page on demand; no binding is exported here.
 */
export const page = async () => (await import('./nav_pay_page')).NavPayPage;
