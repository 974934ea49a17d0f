/**
 * Texts that hold several parts joined by "," (`purchaseConfig`, `useConfig`). A part may itself hold
 * a comma: it is written as "\," (and a backslash as "\\"), so every part reads back as it was typed.
 * A text without backslashes splits exactly as a plain "," split, so texts written elsewhere read the
 * same as before.
 */

export function joinParts(parts: readonly string[]): string {
  return parts.map((part) => part.replace(/\\/g, '\\\\').replace(/,/g, '\\,')).join(',');
}

export function splitParts(value: string): string[] {
  const parts: string[] = [];
  let current = '';
  for (let i = 0; i < value.length; i++) {
    const ch = value[i];
    if (ch === '\\' && i + 1 < value.length && (value[i + 1] === ',' || value[i + 1] === '\\')) {
      current += value[++i];
    } else if (ch === ',') {
      parts.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  parts.push(current);
  return parts;
}

/** The three purchase texts: supplier, contract number and the third text. */
export interface PurchaseConfigParts {
  supplier: string;
  contractNumber: string;
  other: string;
}

/** Always three parts, so the text always has two separating commas; an empty part stays empty. */
export function purchaseConfigText(parts: PurchaseConfigParts): string {
  return joinParts([parts.supplier, parts.contractNumber, parts.other]);
}

/** Missing parts count as empty; anything past the third separator stays in the third part. */
export function purchaseConfigParts(value: string | null | undefined): PurchaseConfigParts {
  const [supplier = '', contractNumber = '', ...rest] = splitParts(value ?? '');
  return { supplier, contractNumber, other: rest.join(',') };
}
