// Quantities, amounts and hours travel as JSON numbers with a fractional part ("2.0", "1.5"):
// a backend that reads them as floating-point only may refuse a bare "2". JSON.stringify cannot
// write 2.0, so a marked member is written through a placeholder that the writer swaps back.
// A quantity the backend takes as typed (a measured one) keeps a whole number whole instead.

/** A number the writer sends in positional digits, with at least one fractional digit unless `wholeStaysWhole`. */
export class Decimal {
  constructor(
    readonly value: number,
    readonly wholeStaysWhole = false,
  ) {}

  /** Plain positional text; a non-finite value goes as 0. */
  toWire(): string {
    const plain = Number.isFinite(this.value) ? plainText(this.value) : '0';
    return plain.includes('.') || this.wholeStaysWhole ? plain : `${plain}.0`;
  }
}

/** Marks a quantity or amount for the JSON writer: 2 goes as 2.0. */
export function decimal(value: number): Decimal {
  return new Decimal(value);
}

/** Marks a quantity that goes as typed: a whole number stays whole (12), a fraction keeps its digits (12.5). */
export function wholeOrDecimal(value: number): Decimal {
  return new Decimal(value, true);
}

function plainText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Exponent forms (1e21, 5e-7) in positional digits, which every JSON reader takes.
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const body =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return (negative ? '-' : '') + body;
}

/** JSON text of a request body, with `Decimal` members written as numbers with a fraction. */
export function writeJson(body: unknown): string {
  // A fresh mark per call, so no typed text can pass for a marked number.
  const mark = `~decimal-${Math.random().toString(36).slice(2)}~`;
  const text = JSON.stringify(body, (_key, value: unknown) => (value instanceof Decimal ? mark + value.toWire() : value));
  return text.split(`"${mark}`).map((part, index) => (index === 0 ? part : part.replace('"', ''))).join('');
}
