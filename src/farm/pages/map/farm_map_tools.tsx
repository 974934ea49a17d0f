import type { CSSProperties, ReactNode } from 'react';
import iconFieldLocation from '@/assets/images/icon_farm_map_field_location.svg';
import iconMyLocation from '@/assets/images/icon_farm_map_my_location.svg';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { strings } from '@/gen_l10n/strings';

export interface FarmMapToolsProps {
  /** Fits the camera to the fields. */
  onFit: () => void;
  onMyLocation: () => void;
  /** The pictures' side in design units. */
  size: number;
  /** Room between the buttons in design units. */
  gap: number;
  className?: string;
  style?: CSSProperties;
  /** Further buttons under the two. */
  children?: ReactNode;
}

/** The column of map buttons at the right edge of the farm maps: fit the fields, then my position. */
export function FarmMapTools({
  onFit,
  onMyLocation,
  size,
  gap,
  className,
  style,
  children,
}: FarmMapToolsProps) {
  return (
    <div
      className={className}
      style={{ display: 'flex', flexDirection: 'column', gap: `calc(${gap} * var(--dp))`, ...style }}
    >
      <MapInkellIcon
        path={iconFieldLocation}
        width={size}
        height={size}
        label={strings.a11y_fit_fields}
        onTap={onFit}
      />
      <MapInkellIcon
        path={iconMyLocation}
        width={size}
        height={size}
        label={strings.a11y_my_location}
        onTap={onMyLocation}
      />
      {children}
    </div>
  );
}
