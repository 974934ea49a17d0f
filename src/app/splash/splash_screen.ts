import type { Binding } from '@/platform/get';
import { SplashBinding } from './splash_binding';
// The page comes with the screen: the start waits on it before anything else, so it is no second load.
import { SplashPage } from './splash_page';

export const page = async () => SplashPage;
export const binding = (): Binding => new SplashBinding();
