/** Test support for the plan lists: the sandbox farm opened, toasts read, dialogs answered. */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';

/** Each test starts on the farm main page of organisation 301 with an empty journal. */
export function setUpPlanListSandbox(): void {
  setUpFarmMainSandbox();
  beforeEach(async () => {
    await openFarmMain();
    journal.clear();
  });
  afterEach(() => {
    fieldStore.reset();
    journal.clear();
  });
}

export const toastTexts = (): string[] =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/** Waits for the open question and answers it. */
export async function answerDialog(answer: boolean): Promise<void> {
  await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
  Get.back(answer);
}
