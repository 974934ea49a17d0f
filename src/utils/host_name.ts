/**
 * A host a caster can be reached at: a dotted IPv4 address, or a DNS name of letters, digits and
 * hyphens (labels of at most 63, the name at most 253 characters).
 */
const LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

export function isHostName(text: string): boolean {
  if (text.length === 0 || text.length > 253) return false;
  if (IPV4.test(text)) return text.split('.').every((part) => Number(part) <= 255);
  const labels = text.split('.');
  // A name of digits alone would be an address with a digit group missing or past 255.
  if (labels.every((label) => /^\d+$/.test(label))) return false;
  return labels.every((label) => LABEL.test(label));
}

/** The TCP ports a caster can listen on. */
export const PORT_RANGE = { min: 1, max: 65535 } as const;
