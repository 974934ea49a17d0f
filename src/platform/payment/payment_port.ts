/** The mobile payment app's SDK (WeChat Pay). The browser build has no payment app. */
export interface PaymentRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export type PaymentAnswer =
  | { kind: 'paid' }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: number; message: string }
  | { kind: 'not_installed' }
  /** No answer came back in time: the order may still be paid, so its state is checked later. */
  | { kind: 'timed_out' };

export interface PaymentPort {
  register(appId: string, universalLink?: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  pay(request: PaymentRequest): Promise<PaymentAnswer>;
}
