import type { ReactNode } from 'react';

export interface LtrTextProps {
  children: ReactNode;
  className?: string;
  testId?: string;
}

/**
 * A code, a phone number, an ID, a serial, a plate or an order number in its own left-to-right order
 * wherever it stands: inside right-to-left text the bidi algorithm would move its signs and groups
 * ("+20" drawn as "20+"). A plain text that no element can carry (a toast, a joined label) takes
 * `ltrRun` instead.
 */
export function LtrText({ children, className, testId }: LtrTextProps) {
  return (
    <bdi dir="ltr" className={className} data-testid={testId}>
      {children}
    </bdi>
  );
}
