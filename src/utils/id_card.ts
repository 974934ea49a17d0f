import { toolEnv } from './tool_environment';

/** Characters from..to (counting from 1) of the number, or null when the number does not reach them. */
function cut(idCode: string | null | undefined, from: number, to: number): string | null {
  if (idCode == null || idCode.length < to) return null;
  return idCode.substring(from - 1, to);
}

/** Year of birth of an 18-character resident identity-card number (characters 7 to 10). */
export function idCodeToYear(idCode: string | null | undefined): string | null {
  return cut(idCode, 7, 10);
}

export function idCodeToMonth(idCode: string | null | undefined): string | null {
  return cut(idCode, 11, 12);
}

export function idCodeToDay(idCode: string | null | undefined): string | null {
  return cut(idCode, 13, 14);
}

/** "yyyy-MM-dd" of the birth date; "" when the number is too short to hold one. */
export function idCodeToBorn(idCode: string | null | undefined): string {
  const year = idCodeToYear(idCode);
  const month = idCodeToMonth(idCode);
  const day = idCodeToDay(idCode);
  return year != null && month != null && day != null ? `${year}-${month}-${day}` : '';
}

/**
 * "男" (man) when the 17th character is odd, "女" (woman) when even; an absent number counts as "0".
 * A number too short or with a non-digit there gives "".
 */
export function idCodeToGender(idCode: string | null | undefined): string {
  const digit = idCode == null ? '0' : idCode.charAt(16);
  toolEnv().log(`id card gender digit ${digit}`);
  if (!/^[0-9]$/.test(digit)) return '';
  return Number(digit) % 2 === 1 ? '男' : '女';
}
