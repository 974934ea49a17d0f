export const page = async () => (await import('./login_choose_page')).LoginChoosePage;
