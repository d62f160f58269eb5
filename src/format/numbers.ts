// Turkish number formats and tolerant number reading. Numbers are formatted by hand rather than
// through Intl so that Hermes, Node and browsers print exactly the same text.

/** A number written out in positional decimal digits, without exponent. */
type DecimalParts = { negative: boolean; int: string; frac: string };

// Plain notation: optional sign, digits with an optional "." fraction, optional exponent.
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function parsePlainNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!PLAIN_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

// Works on the shortest round-trip text of the number, so a value written as
// 1.005 is rounded as the decimal 1.005 and not as its binary neighbour.
// A non-finite value is shown as 0 rather than as "NaN" or "Infinity".
function decimalParts(value: number): DecimalParts {
  const finite = Number.isFinite(value) ? value : 0;
  const [, whole, fraction = '', exponent = '0'] = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(
    String(Math.abs(finite)),
  )!;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return { negative: finite < 0, int: '0', frac: '0'.repeat(-point) + digits };
  return { negative: finite < 0, int: digits.slice(0, point).padEnd(point, '0'), frac: digits.slice(point) };
}

function incrementDigits(digits: string): string {
  const last = digits.search(/9*$/) - 1;
  if (last < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, last) + String(Number(digits[last]) + 1) + '0'.repeat(digits.length - last - 1);
}

// Halves away from zero: the sign is kept aside and only the magnitude is rounded.
function roundParts({ negative, int, frac }: DecimalParts, decimals: number): DecimalParts {
  if (frac.length <= decimals) return { negative, int, frac };
  const kept = int + frac.slice(0, decimals);
  const rounded = frac[decimals] >= '5' ? incrementDigits(kept) : kept;
  const intLength = rounded.length - decimals;
  return {
    negative,
    int: rounded.slice(0, intLength),
    frac: rounded.slice(intLength).replace(/0+$/, ''),
  };
}

function signOf({ negative, int, frac }: DecimalParts): string {
  return negative && (int !== '0' || frac !== '') ? '-' : '';
}

/** Turkish notation: "." groups thousands, "," separates decimals, at most `decimals` of them. */
export function n(value: number, decimals = 3): string {
  const parts = roundParts(decimalParts(value), decimals);
  const grouped = parts.int.replace(/\B(?=(\d{3})+$)/g, '.');
  return signOf(parts) + grouped + (parts.frac ? ',' + parts.frac : '');
}

/** Money in whole Turkish lira. */
export function tl(value: number): string {
  return n(value, 0) + ' ₺';
}

/** Reads a backend JSON value as a number; anything that is not a finite number reads as 0. */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? (parsePlainNumber(value) ?? 0) : 0;
}

/** Reads a typed amount or quantity; "," is accepted as the decimal point, thousands separators are not. */
export function readDecimal(text: string): number | null {
  return parsePlainNumber(text.replace(/,/g, '.'));
}

/** Plain text of a quantity for pre-filling an input; never uses exponent notation. */
export function qtyText(value: number): string {
  const parts = decimalParts(value);
  return signOf(parts) + parts.int + (parts.frac ? '.' + parts.frac : '');
}
