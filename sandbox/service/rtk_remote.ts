/**
 * The remote controller of the seeded drone, whose RTK service the China account pays: the RTK list and
 * the remote look-up describe it alike, with the end its renewals have reached.
 */
import { SEEDED_DRONE } from './service_seed';
import { SEEDED_RTK_ACTIVATION } from './service_payment_seed';
import { serviceRecords } from './service_records_store';

export const SEEDED_RTK_REMOTE = {
  /** As written on the seed day; read through the seed dates. */
  activeTime: SEEDED_RTK_ACTIVATION,
  remoteType: 'RC-Pro',
  attributeId: 88,
  /** The number it is known by: its payments and invoices are kept under it. */
  number: SEEDED_DRONE.productNumber,
} as const;

/** Whether a look-up by id or number asks for this remote. */
export function asksSeededRemote(remoteId: string, remoteNumber: string): boolean {
  return (
    (remoteId === String(SEEDED_DRONE.id) &&
      (remoteNumber === '' || remoteNumber === SEEDED_RTK_REMOTE.number)) ||
    (remoteId === '' && remoteNumber === SEEDED_RTK_REMOTE.number)
  );
}

/** Its attributes as both replies carry them. */
export function seededRemoteAttributes(): Record<string, unknown> {
  return {
    remoteType: SEEDED_RTK_REMOTE.remoteType,
    rtkDuration: serviceRecords.rtkEnd(SEEDED_RTK_REMOTE.number),
    id: SEEDED_RTK_REMOTE.attributeId,
    deviceId: SEEDED_DRONE.id,
  };
}
