import { urlOpener } from '@/platform/url_opener';
import type { UrlOpener } from '@/platform/url_opener/url_opener';
import { navigationAppConfig, type NavigationAppConfig } from './navigation_app_config';
import { toolEnv } from './tool_environment';

/** A coordinate in its shortest decimal form; null when it is not a number. */
function coordinate(value: number): string | null {
  return Number.isFinite(value) ? String(value) : null;
}

/**
 * Deep links of the outside map apps, built from a destination already in the datum the caller chose.
 * Null when the destination is not a position.
 */
export const mapLinks = {
  google(latitude: number, longitude: number, config: NavigationAppConfig): string | null {
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    if (lat == null || lng == null) return null;
    return `${config.mapServiceHost}/maps/dir/?api=1&destination=${lat},${lng}&travelmode=driving`;
  },
  tencent(latitude: number, longitude: number, config: NavigationAppConfig): string | null {
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    if (lat == null || lng == null) return null;
    return (
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}` +
      `&referer=${encodeURIComponent(config.tencentMapKey)}`
    );
  },
  baidu(latitude: number, longitude: number): string | null {
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    if (lat == null || lng == null) return null;
    return `baidumap://map/direction?destination=${lat},${lng}&coord_type=gcj02&mode=driving`;
  },
  amap(latitude: number, longitude: number): string | null {
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    if (lat == null || lng == null) return null;
    return `androidamap://navi?sourceApplication=amap&lat=${lat}&lon=${lng}&dev=0&style=2&poiname=`;
  },
};

/** Opens a destination in one of four outside map apps and tells which of them are installed. */
export class MapNavigatorUtil {
  constructor(
    private readonly opener: UrlOpener = urlOpener(),
    private readonly config: () => NavigationAppConfig = navigationAppConfig,
  ) {}

  /** Opens the link when some app can; otherwise runs the fallback. */
  async gotoMap(fallback: () => void, link: string | null): Promise<boolean> {
    try {
      if (link != null && (await this.opener.canOpen(link)) && (await this.opener.open(link))) return true;
    } catch (error) {
      toolEnv().log(`map link not opened: ${String(error)}`);
    }
    fallback();
    return false;
  }

  gotoGooleMap(latitude: number, longitude: number): Promise<boolean> {
    return this.gotoMap(() => {}, mapLinks.google(latitude, longitude, this.config()));
  }
  gotoTencentMap(latitude: number, longitude: number): Promise<boolean> {
    return this.gotoMap(() => {}, mapLinks.tencent(latitude, longitude, this.config()));
  }
  gotoBaiduMap(latitude: number, longitude: number): Promise<boolean> {
    return this.gotoMap(() => {}, mapLinks.baidu(latitude, longitude));
  }
  gotoAMap(latitude: number, longitude: number): Promise<boolean> {
    return this.gotoMap(() => {}, mapLinks.amap(latitude, longitude));
  }

  isGooleMapInstall(): Promise<boolean> {
    return this.opener.canOpen(`${this.config().mapServiceHost}/maps`);
  }
  isTencentMapInstall(): Promise<boolean> {
    return this.opener.canOpen('qqmap://map/routeplan');
  }
  isBaiduMapInstall(): Promise<boolean> {
    return this.opener.canOpen('baidumap://map/direction');
  }
  isAmapMapInstall(): Promise<boolean> {
    return this.opener.canOpen('androidamap://navi');
  }
}

/** The application's own page in the store. */
export function storePageLink(config: NavigationAppConfig = navigationAppConfig()): string {
  return `${config.storeHost}/store/apps/details?${new URLSearchParams({ id: config.applicationId })}`;
}

/** Opens the store page when the platform can; any error is logged, never thrown. */
export async function openAppPage(
  opener: UrlOpener = urlOpener(),
  config: NavigationAppConfig = navigationAppConfig(),
): Promise<void> {
  try {
    const link = storePageLink(config);
    if (await opener.canOpen(link)) await opener.open(link);
  } catch (error) {
    toolEnv().log(`打开失败: ${String(error)}`);
  }
}
