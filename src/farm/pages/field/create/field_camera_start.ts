import type { MapPosition } from '@/utils/geo/map_position';

/** Positions as they come; the listener is let go by calling what `listen` gave. */
interface PositionSource {
  listen(listener: (position: MapPosition) => void): () => void;
}

/**
 * A new field is drawn where the user stands: the camera goes there once, as soon as a position is
 * known, unless the user has already moved it to a position or started drawing.
 */
export class FieldCameraStart {
  /** Set once the camera has left its world view: moved to the user, or the user took over. */
  private started = false;
  private subscription: (() => void) | null = null;

  constructor(private readonly move: (position: MapPosition) => void) {}

  /** The user moved the camera or started drawing: no start follows. */
  takenOver(): void {
    this.started = true;
  }

  begin(now: MapPosition, later: PositionSource | null): void {
    if (this.startAt(now)) return;
    this.stop();
    this.subscription =
      later?.listen((position) => {
        if (this.startAt(position)) this.stop();
      }) ?? null;
  }

  stop(): void {
    this.subscription?.();
    this.subscription = null;
  }

  /** True once the start is settled, whether by this move or before. */
  private startAt(position: MapPosition): boolean {
    if (this.started) return true;
    if (position.latitude === 0) return false;
    this.started = true;
    this.move(position);
    return true;
  }
}
