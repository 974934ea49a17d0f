import { z } from 'zod';
import type { CarryFieldInfo } from '@/service/pages/scanner/scan_route';

export type { CarryFieldInfo };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route argument of both carry-point maps; a missing argument or field is the empty text. */
export function carryFieldInfoOf(value: unknown): CarryFieldInfo {
  const fields = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return { name: text(fields.name), key: text(fields.key), controlId: text(fields.controlId) };
}

/** The argument as the scanned hoisting code gives it: its three texts, each present. */
export const CarryFieldInfoRecord: z.ZodType<CarryFieldInfo> = z.object({
  name: z.string(),
  key: z.string(),
  controlId: z.string(),
});
