export const page = async () => (await import('./trans_user_info_page')).TransUserInfoPage;
