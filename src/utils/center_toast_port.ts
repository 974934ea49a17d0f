/**
 * The centred toast as the lower layers see it. The UI registers the real one at start; until then, and
 * in tests that register none, a toast is only logged.
 */
import { token } from '@/platform/get';

export type CenterToast = (text: string) => void;

export const CenterToastToken = token<CenterToast>('CenterToast');
