/**
 * Splits pasted text at line breaks and semicolons and turns every piece of at least two
 * characters into a row, in input order. A piece is tried as quantity then name, next as name then
 * quantity, and failing both becomes a row with quantity 1. Quantities stay as typed, so "2,5"
 * keeps its comma.
 */
export type MaterialLine = { name: string; qty: string; unit: string };

const knownUnits = new Set([
  'adet', 'torba', 'kg', 'ton', 'm', 'm2', 'm²', 'm3', 'm³', 'lt', 'litre', 'paket',
  'koli', 'palet', 'rulo', 'çuval', 'tane', 'metre', 'kutu', 'takım', 'top', 'varil',
  'sefer', 'düzine',
]);

const pieceBreak = /[\n;]/;
/**
 * The whitespace required after the dot or bracket separates a list number from a decimal: "1. 50
 * torba kum" loses "1. ", while "2.5 ton kum" keeps its quantity.
 */
const enumerationMarker = /^[\s\-•*\d]+[.)]\s+/;
const quantityFirst = /^(\d+(?:[.,]\d+)?)\s+(.+)$/;
const nameFirst = /^(.+?)[\s:–-]+(\d+(?:[.,]\d+)?)\s*([^\d\s]+)?$/;

// toLowerCase is the locale-independent mapping on purpose: "TAKIM" must become
// "takim" (not a unit), never the Turkish "takım".
function lower(word: string): string {
  return word.toLowerCase();
}

function parsePiece(piece: string): MaterialLine | null {
  const line = piece.replace(enumerationMarker, '').trim();
  if (line.length < 2) return null;

  const byQuantity = quantityFirst.exec(line);
  if (byQuantity) {
    const rest = byQuantity[2];
    const words = rest.split(/\s+/);
    const first = lower(words[0]);
    if (words.length >= 2 && knownUnits.has(first)) {
      return { name: words.slice(1).join(' '), qty: byQuantity[1], unit: first };
    }
    // "5 torba" lands here too: with no word left for a name, "torba" becomes the name.
    return { name: rest, qty: byQuantity[1], unit: 'adet' };
  }

  const byName = nameFirst.exec(line);
  if (byName) {
    const unit = byName[3] === undefined ? '' : lower(byName[3]);
    return { name: byName[1].trim(), qty: byName[2], unit: knownUnits.has(unit) ? unit : 'adet' };
  }

  return { name: line, qty: '1', unit: 'adet' };
}

/** Turns a pasted free-text list ("50 torba çimento", "Demir 12 mm - 2 ton") into rows. */
export function parseMaterialLines(text: string): MaterialLine[] {
  const rows: MaterialLine[] = [];
  for (const piece of text.split(pieceBreak)) {
    const row = parsePiece(piece);
    if (row) rows.push(row);
  }
  return rows;
}
