/*
 * Offers the splash page and a new binding as two plain functions.
 */
import type { Binding } from '@/platform/get';
import { SplashBinding } from './splash_binding';

export const page = async () => (await import('./splash_page')).SplashPage;
export const binding = (): Binding => new SplashBinding();
