/** The account service's own checks of a password and of the identity it is asked to verify. */
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** 6–16 characters of letters and digits, at least one of each: the rule the login pages state. */
export function passwordAccepted(password: string): boolean {
  return /^[A-Za-z0-9]{6,16}$/.test(password) && /[A-Za-z]/.test(password) && /\d/.test(password);
}

/** A mainland identity number: 17 digits and the check character they give. */
export function idCardChecks(idCard: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(idCard)) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(idCard[i]), 0);
  return '10X98765432'[sum % 11] === idCard[17].toUpperCase();
}

/**
 * A legal name is letters, with the spaces, dots and hyphens names carry; no digits, emoji or symbols. A
 * name in Chinese characters is 2 to 15 of them, its parts joined by a middle dot (as minority names
 * are written on the card); a name that is one letter over and over is no one's name.
 */
export function realNameAccepted(name: string): boolean {
  const trimmed = name.trim();
  if (!/^\p{L}[\p{L}\p{M} .·'-]*$/u.test(trimmed) || trimmed.length > 50) return false;
  const letters = [...trimmed.replace(/[\s.·'-]/g, '')];
  if (letters.length >= 3 && letters.every((letter) => letter === letters[0])) return false;
  if (!/\p{Script=Han}/u.test(trimmed)) return true;
  return /^\p{Script=Han}+(·\p{Script=Han}+)*$/u.test(trimmed) && letters.length >= 2 && letters.length <= 15;
}
