import { Dosage } from './dosage';

const THOUSANDS: ReadonlySet<string> = new Set(['THOUSAND_PLANT', 'THOUSAND_GRAIN']);

export class DosageUtils {
  private constructor() {}

  /**
   * A dose in another unit. From "piece" the value is counted in plants or grains through the
   * conversion number (the count in one piece); otherwise both codes must be dose units of one kind,
   * else the result is 0.
   */
  static parseToTarget(
    source: string | null | undefined,
    value: number,
    target: string | null | undefined,
    conversion?: number | null,
  ): number {
    if (source == null || target == null) return value;
    if (source === 'piece') {
      const counted = value * (conversion ?? 1);
      return THOUSANDS.has(target) ? counted / 1000 : counted;
    }
    return Dosage.parseToTarget(source, value, target)?.totalDosage ?? 0;
  }
}
