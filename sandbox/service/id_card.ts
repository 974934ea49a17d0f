const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An 18-character mainland number must carry its check character; other forms are left to review. */
export function idCardChecks(idCard: string): boolean {
  if (idCard.length !== 18) return true;
  if (!/^\d{17}[\dXx]$/.test(idCard)) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(idCard[i]), 0);
  return '10X98765432'[sum % 11] === idCard[17].toUpperCase();
}
