/**
 * Stands in for the public-suffix list in the browser sandbox, where it would be the largest part of the
 * sandbox's first code: the mocking library's cookie store reads it only for hosts outside the special-use
 * top-level domains, and every host the sandbox answers ends in ".test". What it gives is the list's
 * default rule (the last label is the public suffix), which is the list's answer for any such host.
 */
export function getDomain(host: string): string | null {
  const labels = host.replace(/\.$/, '').split('.');
  if (labels.length < 2 || labels.some((label) => label === '') || /^[\d.]+$|:/.test(host)) return null;
  return labels.slice(-2).join('.');
}
