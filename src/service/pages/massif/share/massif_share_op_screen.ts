/**
 * Loads the page on demand; the share page's binding provides its controller.
 */
export const page = async () => (await import('./massif_share_op_page')).MassifShareOpPage;
