/// <reference types="vite/client" />

/** The version name from package.json, fixed at build time. */
declare const __APP_VERSION__: string;

/** True in a build without configured back-end hosts: the sandbox answers (decided at build time). */
declare const __SANDBOX__: boolean;

/** A digest of the sandbox build's code, fixed at build time (empty in a build with hosts). */
declare const __SANDBOX_BUILD__: string;
