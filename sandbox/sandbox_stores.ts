/** Every store of both back ends and the files uploaded to them. */
import { reseedFarmStores } from './farm/farm_stores';
import { forgetCertificates } from './service/pilot_exams';
import { reseedAsPlacedBefore } from './seed_clock';
import { reseedServiceStores } from './service/service_stores';
import { uploadedFiles } from './uploaded_files';

/**
 * Back to the seeds, as a page that has just loaded has them: what was made, changed, paid or deleted
 * is gone. The logins stay; those of accounts made in the app count only once their accounts are made
 * again, and the kept world forgets the others (`accountStore.forgetLoginsWithoutAccount`).
 */
export function reseedSandbox(): void {
  reseedServiceStores();
  reseedFarmStores();
  uploadedFiles.reset();
  forgetCertificates();
}

/**
 * The sandbox as a page that loads again without a kept write finds it: its stores seeded again, placed
 * as of the instant the demo's seeds were placed, which the page keeps.
 */
export function reloadSandbox(): void {
  reseedAsPlacedBefore(reseedSandbox);
}
