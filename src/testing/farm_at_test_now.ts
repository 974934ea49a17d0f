/**
 * For a farm test file that expects the seeds' own texts: from before its first test until it ends, the
 * clock stands at `TEST_NOW` (and runs on from there) and the farm sandbox is seeded afresh at it, so the
 * farm year is the one the seeds are written in. Only the date is faked; timers stay real.
 */
import { afterAll, beforeAll, vi } from 'vitest';
import { farmStore } from '@sandbox/farm/farm_store';
import { fieldStore } from '@sandbox/farm/field_store';
import { resetMaterialStore } from '@sandbox/farm/material_store';
import { resetPatrolStore } from '@sandbox/farm/patrol_store';
import { resetTaskStore } from '@sandbox/farm/task_store';
import { TEST_NOW } from './fixed_clock';

/** The clock at `TEST_NOW` again, running on. */
export function atTestNow(): void {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(TEST_NOW);
}

export function farmAtTestNow(): void {
  beforeAll(() => {
    atTestNow();
    farmStore.reset();
    fieldStore.reset();
    resetTaskStore();
    resetMaterialStore();
    resetPatrolStore();
  });
  afterAll(() => vi.useRealTimers());
}
