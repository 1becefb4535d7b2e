/** EAN-13 codes: the check digit is the weighted sum of the first twelve digits (weights 1, 3, 1, 3, …). */

export function ean13CheckDigit(first12: string): number {
  if (!/^\d{12}$/.test(first12)) throw new Error('an EAN-13 body has exactly twelve digits');
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

export function isValidEan13(code: string): boolean {
  if (!/^\d{13}$/.test(code)) return false;
  return ean13CheckDigit(code.slice(0, 12)) === Number(code[12]);
}

/** Completes a twelve-digit body with its check digit. */
export function makeEan13(first12: string): string {
  return first12 + String(ean13CheckDigit(first12));
}
