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

/** A legal name is letters, with the spaces, dots and hyphens names carry; no digits, emoji or symbols. */
export function realNameAccepted(name: string): boolean {
  return /^\p{L}[\p{L}\p{M} .·'-]*$/u.test(name.trim()) && name.trim().length <= 50;
}
