/*
 * Checks that the page getters of `Get` skip an open dialog and keep describing the page below.
 * `Get` is shared by the whole process, so each test must empty it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from './get';

describe('Get', () => {
  afterEach(() => Get.reset());

  it('answers the current page, its arguments and parameters while a dialog is on top', () => {
    Get.configure({
      routes: [{ name: '/a', page: async () => () => null }],
      unknownRoute: { name: '/x', page: async () => () => null },
    });
    Get.offAllNamed('/a?tab=1', { arguments: { id: 3 } });
    Get.dialog(() => null);
    expect(Get.isDialogOpen).toBe(true);
    expect(Get.currentRoute).toBe('/a');
    expect(Get.arguments).toEqual({ id: 3 });
    expect(Get.parameters).toEqual({ tab: '1' });
  });
});
