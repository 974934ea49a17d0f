/** Every store of the service back end, for a sandbox that starts again as if the page had just loaded. */
import { reseedParts, SERVICE_PARTS } from '../world/world_parts';

/** Back to the seeded state: each store seeds again on its next use, placed afresh. */
export function reseedServiceStores(): void {
  reseedParts(SERVICE_PARTS);
}
