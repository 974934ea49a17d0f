import { strings } from '@/gen_l10n/strings';

const FLY_TYPE_KEYS: ReadonlyMap<string, 'ab' | 'one_own' | 'manual' | 'manual_enhancement_add' | 'mixed'> =
  new Map([
    ['AB_WORK', 'ab'],
    ['AUTO_WORK', 'one_own'],
    ['MANUAL', 'manual'],
    ['MANUAL_ENHANCEMENT', 'manual_enhancement_add'],
    ['MIXED_OPERATION', 'mixed'],
  ]);

/** The flight mode's label, the code compared exactly; anything else, none included, gives "". */
export function convertFlyType(flyType: unknown): string {
  const key = typeof flyType === 'string' ? FLY_TYPE_KEYS.get(flyType) : undefined;
  return key === undefined ? '' : strings[key];
}

/** "yyyy-MM-dd HH:mm:ss" as the date over the time of day; a shorter text keeps what it has. */
export function flightTimeText(startTime: string | null | undefined): string {
  const text = startTime ?? '';
  return `${text.slice(0, 10)}\n${text.slice(11)}`;
}
