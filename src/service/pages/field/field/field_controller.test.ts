/*
 * Checks that FieldController lives exactly as long as its route, using a route table that holds
 * only fieldRoute.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get, routeEntries } from '@/platform/get';
import { fieldRoute } from '../routes';
import { FieldController } from './field_controller';
import { opened } from '@/testing/opened';

afterEach(() => Get.reset());

describe('FieldController', () => {
  it('is registered while its route is open and removed when the route leaves', async () => {
    Get.configure({
      routes: routeEntries([fieldRoute]),
      unknownRoute: { name: '/unknown', page: async () => () => null },
    });
    Get.offAllRoute(fieldRoute);
    await opened();
    expect(Get.find(FieldController)).toBeInstanceOf(FieldController);
    // This name is not in the table, but leaving for it must still remove the controller.
    Get.offAllNamed('/elsewhere');
    expect(Get.isRegistered(FieldController)).toBe(false);
  });
});
