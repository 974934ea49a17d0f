// The carry-point maps' tool button is the shared map view's.
export { MapInkellIcon, type MapInkellIconProps } from '@/common/map/map_inkell_icon';
