// The farm maps' controller is the shared map view's.
export { MapViewController, type MapInsets, type MovableMap } from '@/common/map/map_view_controller';
