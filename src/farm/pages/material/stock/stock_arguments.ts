/**
 * The arguments of the stock records and the purchase page: structured records, so that an input's
 * name may hold any character (a comma included) and reach the pages whole.
 */
import type { MatericalType } from '@/utils/status_convert';

const KINDS: ReadonlySet<string> = new Set<MatericalType>([
  'CHEMICAL',
  'FERTILIZER',
  'LIME',
  'SEED',
  'TANK_MIX',
  'WATER',
]);

/** One input's stock records; the water's id comes from the platform, so it carries none. */
export type StockRecordsArguments =
  { kind: 'WATER' } | { kind: Exclude<MatericalType, 'WATER'>; id: number; name: string };

/** One purchase of an input: `recordId` -1 for a new one, which starts from the input's unit price. */
export interface PurchaseArguments {
  materialId: number;
  /** The unit code of the input's quantities. */
  unitDosage: string;
  recordId: number;
  name: string;
  /** A new purchase only: the quantity the unit price buys, and that price. */
  dosage?: number | null;
  price?: number | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readStockRecordsArguments(value: unknown): StockRecordsArguments | null {
  if (!isObject(value) || typeof value.kind !== 'string' || !KINDS.has(value.kind)) return null;
  if (value.kind === 'WATER') return { kind: 'WATER' };
  if (!Number.isInteger(value.id) || typeof value.name !== 'string') return null;
  return {
    kind: value.kind as Exclude<MatericalType, 'WATER'>,
    id: value.id as number,
    name: value.name,
  };
}

const optionalNumber = (value: unknown): value is number | null | undefined =>
  value == null || (typeof value === 'number' && Number.isFinite(value));

export function readPurchaseArguments(value: unknown): PurchaseArguments | null {
  if (!isObject(value)) return null;
  const { materialId, unitDosage, recordId, name, dosage, price } = value;
  if (!Number.isInteger(materialId) || !Number.isInteger(recordId)) return null;
  if (typeof unitDosage !== 'string' || typeof name !== 'string') return null;
  if (!optionalNumber(dosage) || !optionalNumber(price)) return null;
  return {
    materialId: materialId as number,
    unitDosage,
    recordId: recordId as number,
    name,
    dosage: dosage ?? null,
    price: price ?? null,
  };
}
