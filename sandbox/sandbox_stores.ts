/** Every store of both back ends and the files uploaded to them. */
import { placeSeedsAfresh, reseedAsPlacedBefore } from './seed_clock';
import { reseedParts, WORLD_PARTS } from './world/world_parts';

/** Back to the seeds: what was made, changed, paid or deleted is gone. */
const reseedStores = () => reseedParts(WORLD_PARTS);

/**
 * The sandbox as the demo started afresh finds it: its stores seeded again, all placed as of now. The
 * logins stay; those of accounts made in the app count only once their accounts are made again, and the
 * kept world forgets the others (`accountStore.forgetLoginsWithoutAccount`).
 */
export function reseedSandbox(): void {
  placeSeedsAfresh();
  reseedAsPlacedBefore(reseedStores);
}

/**
 * The sandbox as a page that loads again finds it before the kept writes run: its stores seeded again,
 * placed as of the instant the demo's seeds were placed.
 */
export function reloadSandbox(): void {
  reseedAsPlacedBefore(reseedStores);
}
