/**
 * The content security policy of the app's page, built from the same configuration as the app, so that
 * the page may load only what the app loads: its own scripts and WebAssembly, inline styles, images and
 * connections to the configured hosts, frames of the web view's hosts and of its packaged pages (which the
 * web view also asks before framing them, to tell a page that cannot be had).
 */
import { contactMailConfig, readAppConfig } from './app_config';
import { connectedHosts, webPageHosts } from './configured_hosts';

type Env = Record<string, string | boolean | undefined>;

const origins = (hosts: ReadonlySet<string>) => [...hosts].sort().map((host) => `https://${host}`);

export function contentSecurityPolicy(env: Env): string {
  const config = readAppConfig(env);
  const connected = origins(connectedHosts(config));
  const pages = origins(webPageHosts(config, contactMailConfig(env).host));
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // sql.js compiles its WebAssembly; nothing is evaluated from text.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...connected],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...new Set([...connected, ...pages])],
    ['media-src', "'self'", 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', "'self'", ...pages],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
