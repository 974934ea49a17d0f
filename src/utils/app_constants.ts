import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { appConfig } from './app_config';
import { isChina, languageCode } from './country_tools';
import { userCountry } from './user_country';
import { logger } from './logger';

/** The back-end environments, in this order. */
export enum ENV {
  TEST = 'TEST',
  PROD = 'PROD',
  PROD_US = 'PROD_US',
}

/** "ENV." followed by the member's name: the key of the host tables. */
export function envText(env: ENV): string {
  return `ENV.${env}`;
}

function serviceHostTable(): Readonly<Record<string, string>> {
  const { serviceHosts } = appConfig();
  return { 'ENV.TEST': serviceHosts.test, 'ENV.PROD': serviceHosts.prod, 'ENV.PROD_US': serviceHosts.prodUs };
}

/** The farm platform has no US host: a US user's farm clients fall back to their own default. */
function farmHostTable(): Readonly<Record<string, string>> {
  const { farmHosts } = appConfig();
  return { 'ENV.TEST': farmHosts.test, 'ENV.PROD': farmHosts.prod };
}

export function currentEnv(): ENV {
  return userCountry() === 'US' ? ENV.PROD_US : ENV.PROD;
}

/** The service back-end host of the environment in force. */
export function HOST(): string {
  const key = envText(currentEnv());
  const host = serviceHostTable()[key];
  logger.debug('service host', key, host);
  return host;
}

/** The farm platform host of the environment in force, or null (US). */
export function HOST_FARM(): string | null {
  const key = envText(currentEnv());
  const table = farmHostTable();
  const host = Object.hasOwn(table, key) ? table[key] : null;
  logger.debug('farm host', key, host);
  return host;
}

function nationalImageryTemplate(): string {
  const { tileNationalHost, tileNationalToken } = appConfig();
  return (
    `${tileNationalHost}/img_w/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=img&STYLE=default` +
    `&TILEMATRIXSET=w&TILEMATRIX={z}&TILEROW={y}&TILECOL={x}&FORMAT=tiles&tk=${tileNationalToken}`
  );
}

/** The national imagery service's place-name annotation layer (WMTS layer "cia", matrix set "w"). */
export function nationalAnnotationTemplate(): string {
  const { tileNationalHost, tileNationalToken } = appConfig();
  return (
    `${tileNationalHost}/cia_w/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=cia&STYLE=default` +
    `&TILEMATRIXSET=w&FORMAT=tiles&TILEMATRIX={z}&TILEROW={y}&TILECOL={x}&tk=${tileNationalToken}`
  );
}

/** The map type stored under `mapType` (absent counts as 0). */
export function storedMapType(): number {
  return Get.find(PreferencesStoreToken).getInt('mapType') ?? 0;
}

/** The tile template for the user's country and the map type. */
export function getMAPIMGURL(mapType: number): string {
  if (isChina()) {
    if (mapType === 0) return nationalImageryTemplate();
    if (mapType === 1)
      return `${appConfig().tileSecondHost}/maps/vt?lyrs=s,h&gl=CN&hl=zh-CN&x={x}&y={y}&z={z}`;
    const stored = Get.find(PreferencesStoreToken).getString('MAPIMGURL');
    return stored ? stored : nationalImageryTemplate();
  }
  return `${appConfig().tileGlobalHost}/maps/vt?lyrs=y&gl=${encodeURIComponent(languageCode())}&x={x}&y={y}&z={z}`;
}

/** Two text shadows under texts drawn on the satellite picture. */
export function getShadow(): string[] {
  return ['1.3px 1.3px 3px #000000', '1.3px 1.3px 3px rgba(10, 0, 0, 0.49)'];
}

/** 16 design units scaled by the screen height, as CSS. */
export function getSafeBottomHigh(): string {
  return 'calc(16 * var(--dp-h))';
}
