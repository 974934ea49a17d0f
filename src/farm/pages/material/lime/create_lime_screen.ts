/*
 * Supplies the lime editor's page through a dynamic import, and its binding with a late-read route
 * argument.
 */
import { type Binding, Get } from '@/platform/get';
import { CreateLimeBinding } from './create_lime_binding';
import { materialLimeCreateRoute } from '../routes';

export const page = async () => (await import('./create_lime_page')).CreateLimePage;
export const binding = (): Binding => new CreateLimeBinding(() => Get.argumentsOf(materialLimeCreateRoute));
