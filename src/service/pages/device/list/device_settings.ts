/** The maker's addresses and hotline: settings read from configuration, pages of the document host by default. */
import { appConfig } from '@/utils/app_config';
import { isChina } from '@/utils/country_tools';

const env = import.meta.env as Record<string, string | undefined>;

function setting(key: string, fallback: () => string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback();
}

export function deviceHotline(): string {
  return setting('VITE_DEVICE_HOTLINE', () => '400-800-0000');
}

/** The maker's web site: the one for China or the international one. */
export function makerSite(): string {
  return isChina()
    ? setting('VITE_MAKER_SITE_CN', () => `${appConfig().docHost}/products/cn`)
    : setting('VITE_MAKER_SITE_INTL', () => `${appConfig().docHost}/products/en`);
}

/** The handheld receiver's product page, the same in every country. */
export function handheldProductPage(): string {
  return setting('VITE_HANDHELD_PRODUCT_PAGE', () => `${appConfig().docHost}/products/wren`);
}

/** The guidance terminal's product page: the one for China or the international one. */
export function navProductPage(): string {
  return isChina()
    ? setting('VITE_NAV_PRODUCT_PAGE_CN', () => `${appConfig().docHost}/products/cn/autosteering`)
    : setting('VITE_NAV_PRODUCT_PAGE_INTL', () => `${appConfig().docHost}/products/en/autosteering`);
}
