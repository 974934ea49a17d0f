/*
 * Defers loading the page component until `page` is called; the binding is imported up front.
 */
import type { Binding } from '@/platform/get';
import { FarmNotificationBinding } from './farm_notification_binding';

export const page = async () => (await import('./farm_notification_page')).FarmNotificationPage;
export const binding = (): Binding => new FarmNotificationBinding();
