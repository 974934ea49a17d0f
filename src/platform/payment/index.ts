/*
 * Picks the payment port at the time of the call, by platform, and passes on the port's types to
 * importers.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserPayment } from './browser_payment';
import { CapacitorPayment } from './capacitor_payment';
import type { PaymentPort } from './payment_port';

export type { PaymentAnswer, PaymentPort, PaymentRequest } from './payment_port';

export function createPayment(): PaymentPort {
  return Capacitor.isNativePlatform() ? new CapacitorPayment() : new BrowserPayment();
}
