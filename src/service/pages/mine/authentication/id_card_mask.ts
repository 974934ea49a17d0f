/** An identity-card number for display: every character but the last four replaced by "*". */
export function maskIdCard(idCard: string | null | undefined): string {
  const text = idCard ?? '';
  const shown = Math.min(4, text.length);
  return '*'.repeat(text.length - shown) + text.slice(text.length - shown);
}
