/** The Android shell around the web build. Back-end hosts are not set here: they come from `.env`. */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The store page, the navigation apps' return and the native channel all use this package.
  appId: 'cn.qx.qx_klv2',
  appName: 'ZO Vu',
  webDir: 'dist',
  // Shown instead of the app on a web view below the minimum (and when the app's page fails to load).
  server: { androidScheme: 'https', errorPath: 'assets/webview_update.html' },
  android: {
    // The bundle is ES2022 and uses structuredClone (98); sql.js runs under 'wasm-unsafe-eval' (97).
    minWebViewVersion: 98,
  },
  plugins: {
    // Its Android encryption keeps a key in encrypted preferences that a restored backup cannot open,
    // which would fail every database call; the databases hold ids and cached fields, nothing secret.
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
