/** Test support of the patrol pages: toasts shown, bodies posted, confirmations answered. */
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';

export const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/** The JSON bodies posted to paths matching the pattern, in order. */
export const postedBodies = (path: RegExp): unknown[] =>
  journal.find('POST', path).map((e) => JSON.parse(e.body === '' ? 'null' : e.body) as unknown);

/** Answers the confirmation that the action opens, then waits for the action. */
export async function confirming(action: Promise<void>, answer: boolean): Promise<void> {
  await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
  Get.back(answer);
  await action;
}
