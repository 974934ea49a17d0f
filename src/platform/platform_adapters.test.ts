// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { SandboxPayment } from './payment/sandbox_payment';
import { createPlatformAdapters } from './platform_adapters';

describe('the browser adapters', () => {
  it('the sandbox build pays through the pretend payment app, not the browser adapter that is never installed', () => {
    // Off a native platform the payment port comes from `browserPayment`, which needs both the
    // sandbox flag and the sandbox setting to choose this one.
    const { payment } = createPlatformAdapters('1.0.0');
    expect(payment).toBeInstanceOf(SandboxPayment);
  });
});
