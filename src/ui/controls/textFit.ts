// Width estimates for one line of figures. The web build cannot shrink a text to fit by itself,
// so a value's font size is chosen from the room it has. The widths are a little above those of
// the bold sans-serif faces the app is drawn in (Roboto, Liberation Sans), so a fit never ends in
// an ellipsis; Android and iOS shrink further by measuring when needed.

const NARROW = new Set(['.', ',', ' ', ':', "'", '·', '-', '/']);
const WIDE = new Set(['%', '—']);
const DIGIT_EM = 0.6;
const NARROW_EM = 0.32;
const WIDE_EM = 0.95;
const OTHER_EM = 0.7;

/** The estimated width of `text` on one line, in multiples of the font size. */
export function textEms(text: string): number {
  let ems = 0;
  for (const char of text) ems += /\d/.test(char) ? DIGIT_EM : NARROW.has(char) ? NARROW_EM : WIDE.has(char) ? WIDE_EM : OTHER_EM;
  return ems;
}

/** The font size at most `base` at which `text` fits `width`, given the system's font scale; never below `min`. */
export function fittingFontSize(text: string, width: number, base: number, fontScale = 1, min = 11): number {
  const ems = textEms(text) * fontScale;
  if (ems === 0 || ems * base <= width) return base;
  return Math.max(min, Math.floor(width / ems));
}
