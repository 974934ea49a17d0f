/**
 * Puts a test's stand-in in place of an app-wide registration (a use case is registered once for the
 * whole app, and a second registration of a type is discarded).
 */
import { Get, type Token } from '@/platform/get';

export function standIn<T>(type: Token<T>, instance: T): T {
  Get.container.unregister(type);
  return Get.put(type, instance);
}
