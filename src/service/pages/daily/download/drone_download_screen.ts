/*
 * Hands out the page, whose module loads only when asked for, and its binding.
 */
import type { Binding } from '@/platform/get';
import { DroneDownloadBinding } from './drone_download_binding';

export const page = async () => (await import('./drone_download_page')).DroneDownloadPage;
export const binding = (): Binding => new DroneDownloadBinding();
