/*
 * Loads the page module on demand and makes a new binding per call.
 */
import type { Binding } from '@/platform/get';
import { FarmFieldConfigBinding } from './field_config_binding';

export const page = async () => (await import('./field_config_page')).FieldConfigInfoPage;
export const binding = (): Binding => new FarmFieldConfigBinding();
