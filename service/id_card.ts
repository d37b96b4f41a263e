const kPattern = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[0-9Xx]$/;
const kWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const kCheck = '10X98765432';

/** A resident identity number: the layout, then the ISO 7064 MOD 11-2 check character. */
export function isCardId(text: string): boolean {
  if (text.length !== 18 || !kPattern.test(text)) return false;
  const sum = kWeights.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return kCheck[sum % 11] === text[17].toUpperCase();
}
