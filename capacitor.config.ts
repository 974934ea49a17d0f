/** The Android shell around the web build. Back-end hosts are not set here: they come from `.env`. */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The store page, the navigation apps' return and the native channel all use this package.
  appId: 'cn.qx.qx_klv2',
  appName: 'ZO Vu',
  webDir: 'dist',
  server: { androidScheme: 'https' },
};

export default config;
