import type { ReactNode } from 'react';
import {
  AppstoreOutline,
  EnvironmentOutline,
  FileOutline,
  FlagOutline,
  SendOutline,
  TeamOutline,
  TruckOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { ImageAssetsWidget } from '@/common/widgets/image_assets_widget';
import { menuCodePicture } from './menu_code_picture';

/** The picture of each menu code drawn with an icon; the input kinds have packaged pictures. */
const icons = new Map<string, () => ReactNode>([
  ['APP_MAP', () => <EnvironmentOutline color="#1E88E5" />],
  ['APP_STAFF', () => <TeamOutline color="#5E35B1" />],
  ['APP_TASK_LIST', () => <UnorderedListOutline color="#F18D22" />],
  ['APP_FILEDRESOURCE_FILEDS', () => <FlagOutline color="#43A047" />],
  ['APP_FILEDRESOURCE_FAEMS', () => <AppstoreOutline color="#43A047" />],
  ['APP_DEVICE_VEHICLE', () => <TruckOutline color="#6D4C41" />],
  ['APP_DEVICE_TOOL', () => <AppstoreOutline color="#6D4C41" />],
  ['APP_DEVICE_DRONE', () => <SendOutline color="#00ACC1" />],
]);

export function MenuCodeIcon({ code }: { code: string }) {
  const icon = icons.get(code);
  if (icon) return <span data-testid={`menu-icon-${code}`}>{icon()}</span>;
  const picture = menuCodePicture(code);
  if (picture !== '')
    return (
      // Sits on the line as the drawn icons do, so that the titles under both line up.
      <span data-testid={`menu-icon-${code}`} style={{ display: 'inline-flex', verticalAlign: '-0.125em' }}>
        <ImageAssetsWidget path={picture} width="1em" height="1em" />
      </span>
    );
  if (code.startsWith('APP_MATERIAL') || code === 'APP_SUBCRIBE') return <FileOutline color="#F9A825" />;
  return <ImageAssetsWidget path="" width="1em" height="1em" />;
}
