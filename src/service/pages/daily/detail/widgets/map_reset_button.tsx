import iconMapReset from '@/assets/images/icon_map_reset.svg';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { strings } from '@/gen_l10n/strings';

/** The map-reset picture that brings the camera back to the job. */
export function MapResetButton({ className, onTap }: { className: string; onTap: () => void }) {
  return (
    <div className={className}>
      <MapInkellIcon path={iconMapReset} width={36} height={36} label={strings.a11y_recentre} onTap={onTap} />
    </div>
  );
}
