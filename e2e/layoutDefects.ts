import type { Page } from 'playwright-core';

import { NAME_SHIM } from './pageScript';

/** Runs in the page: defines `window.layoutDefects()` and `window.scrollOn()` over the scaled texts. */
function installChecks() {
  const scaledTexts = () => (window as unknown as { scaledTexts: () => HTMLElement[] }).scaledTexts();

  type Box = { left: number; top: number; right: number; bottom: number };
  const TOLERANCE = 1;
  const MIN_TARGET = 48;
  // A page's content lies 16 px in from each side of the screen.
  const PAGE_MARGINS = 32;
  const CONTROL = '[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"],[role="switch"],[role="menuitem"],a[href],button,input,textarea,select';

  const boxOf = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const union = (rects: Box[]): Box | null =>
    rects.length === 0
      ? null
      : { left: Math.min(...rects.map((r) => r.left)), top: Math.min(...rects.map((r) => r.top)), right: Math.max(...rects.map((r) => r.right)), bottom: Math.max(...rects.map((r) => r.bottom)) };
  const outside = (inner: Box, outer: Box, axis: 'x' | 'y' | 'both' = 'both') =>
    ((axis !== 'y' && (inner.left < outer.left - TOLERANCE || inner.right > outer.right + TOLERANCE)) ||
      (axis !== 'x' && (inner.top < outer.top - TOLERANCE || inner.bottom > outer.bottom + TOLERANCE)));
  const intersect = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;

  /** The text's own words (not its nested texts'), as drawn: one box per word or piece of a word. */
  const inkRects = (el: Element): Box[] => {
    const rects: Box[] = [];
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      // Word by word: the space where a line wraps is drawn past the end of the line.
      for (const m of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        for (const r of Array.from(range.getClientRects())) if (r.width > 0 && r.height > 0) rects.push(boxOf(r));
      }
    }
    return rects;
  };

  /** The part of a box its scrolling or clipping ancestors leave visible. */
  const visiblePart = (el: Element, box: Box): Box => {
    let seen = { ...box };
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      if (s.overflowX !== 'visible') seen = { ...seen, left: Math.max(seen.left, r.left), right: Math.min(seen.right, r.right) };
      if (s.overflowY !== 'visible') seen = { ...seen, top: Math.max(seen.top, r.top), bottom: Math.min(seen.bottom, r.bottom) };
    }
    return seen;
  };
  const scrolls = (el: Element, axis: 'x' | 'y' = 'y') => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (/(auto|scroll)/.test(axis === 'y' ? s.overflowY : s.overflowX)) return true;
    }
    return false;
  };
  const contains = (outer: Box, inner: Box) =>
    inner.left >= outer.left - TOLERANCE && inner.right <= outer.right + TOLERANCE && inner.top >= outer.top - TOLERANCE && inner.bottom <= outer.bottom + TOLERANCE;

  // Whether the element is drawn on top somewhere (not under a dialog, a sheet or another screen).
  const onTop = (el: Element, box: Box) => {
    const points = [
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
      [box.left + 2, box.top + 2],
      [box.right - 2, box.bottom - 2],
    ];
    return points.some(([x, y]) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
    });
  };

  const brokenWord = (el: Element): string | null => {
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      // A word may end a line at a space, a dash or a slash; anywhere else it is cut in two.
      for (const m of text.matchAll(/[^\s\-–—/]+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const pieces = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        const tops = pieces.map((r) => r.top);
        // Only a word that would fit a line of its own is cut needlessly (a long e-mail address cannot).
        // A line of the page's width, not of its box: a box squeezed beside another (a chip beside a
        // title, equal-width buttons) cuts words the layout could have given room to.
        const fits = pieces.reduce((width, r) => width + r.width, 0) <= Math.max(el.clientWidth, innerWidth - PAGE_MARGINS) + TOLERANCE;
        if (fits && Math.max(...tops) - Math.min(...tops) > 4) return m[0];
      }
    }
    return null;
  };

  // The page's main scrolling area in front (a sheet's list over the page's): the largest one drawn on top.
  function mainScroller(): HTMLElement | null {
    let best: HTMLElement | null = null;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const s = getComputedStyle(el);
      if (!/(auto|scroll)/.test(s.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
      if (!onTop(el, boxOf(el.getBoundingClientRect()))) continue;
      if (!best || el.clientHeight * el.clientWidth > best.clientHeight * best.clientWidth) best = el;
    }
    return best;
  }

  /** Scrolls the main area on by most of its height; false at its end (then back at its start). */
  function scrollOn(): boolean {
    const el = mainScroller();
    if (!el) return false;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
      el.scrollTop = 0;
      return false;
    }
    el.scrollTop += Math.round(el.clientHeight * 0.8);
    return true;
  }

  function layoutDefects(): string[] {
    const defects: string[] = [];
    const shown = scaledTexts().filter((el) => el.isConnected && el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA');
    // Hit-testing must reach texts drawn inside touch-transparent containers (a field's caption).
    const before = shown.map((el) => el.style.getPropertyValue('pointer-events'));
    shown.forEach((el) => el.style.setProperty('pointer-events', 'auto', 'important'));
    try {
      const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const name = (el: Element) => (el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.getAttribute('placeholder') || el.tagName).trim().replace(/\s+/g, ' ').slice(0, 60);

      const texts: { el: HTMLElement; ink: Box }[] = [];
      for (const el of shown) {
        const ink = union(inkRects(el));
        const seen = el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !/rgba\(.*, 0\)|transparent/.test(getComputedStyle(el).color);
        if (!ink || !seen) continue;
        // Past the top or bottom of the screen: scrolled away, or drawn off it (a fixed bar's text).
        if (outside(ink, viewport, 'y')) {
          if (!scrolls(el) && onTop(el, visiblePart(el, ink))) defects.push(`text off the screen "${name(el)}"`);
          continue;
        }
        if (onTop(el, ink)) texts.push({ el, ink });
      }
      const controls: { el: HTMLElement; box: Box }[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(CONTROL))) {
        // A decoration hidden from screen readers is no control of its own (a search field's magnifier).
        if (el.closest('[aria-hidden="true"]')) continue;
        // Nor is one drawn fully transparent (a calendar's year list, kept under its month until asked for).
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = boxOf(el.getBoundingClientRect());
        if (box.right - box.left > 0 && !outside(box, viewport, 'y') && onTop(el, box)) controls.push({ el, box });
      }

      for (const { el, ink } of texts) {
        const label = `"${name(el)}"`;
        const style = getComputedStyle(el);
        if (style.display !== 'inline' && (el.scrollWidth > el.clientWidth + TOLERANCE || el.scrollHeight > el.clientHeight + TOLERANCE)) {
          defects.push(`cut text ${label}`);
          continue;
        }
        // Past a side of the screen: scrolled away in a row that scrolls sideways, or drawn off it.
        if (outside(ink, viewport, 'x')) {
          if (!scrolls(el, 'x')) defects.push(`text off the screen ${label}`);
          continue;
        }
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const s = getComputedStyle(a);
          const clipsX = s.overflowX === 'hidden' || s.overflowX === 'clip';
          const clipsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
          const box = boxOf(a.getBoundingClientRect());
          if ((clipsX && outside(ink, box, 'x')) || (clipsY && outside(ink, box, 'y'))) {
            defects.push(`text cut by its box ${label}`);
            break;
          }
          if (a.matches(CONTROL) && outside(ink, box)) {
            defects.push(`text spills out of its control ${label} (${name(a)})`);
            break;
          }
        }
        const broken = brokenWord(el);
        if (broken) defects.push(`word broken across lines "${broken}" in ${label}`);
      }

      for (const { el, box } of controls) {
        // The web stand-in for the phone's own toolbar button (react-navigation names it so).
        if (/(, back|^Go back)$/.test(el.getAttribute('aria-label') ?? '')) continue;
        const w = box.right - box.left;
        const h = box.bottom - box.top;
        if (w < MIN_TARGET - 0.5 || h < MIN_TARGET - 0.5) defects.push(`touch target ${Math.round(w)}×${Math.round(h)} "${name(el)}"`);
      }

      // Controls, and texts outside controls, must not be drawn over one another where both are seen.
      // Left out: a text field (its caption, placeholder and icons lie over it by design), and a part
      // drawn wholly within another (a badge on its button, a dialog over its backdrop).
      const parts = [
        ...controls.filter((c) => !c.el.matches('input,textarea')).map((c) => ({ el: c.el, box: visiblePart(c.el, c.box) })),
        ...texts.filter((t) => !t.el.closest(CONTROL)).map((t) => ({ el: t.el, box: visiblePart(t.el, t.ink) })),
      ];
      for (let i = 0; i < parts.length; i++) {
        for (let j = i + 1; j < parts.length; j++) {
          const [a, b] = [parts[i], parts[j]];
          if (a.el.contains(b.el) || b.el.contains(a.el) || !intersect(a.box, b.box) || contains(a.box, b.box) || contains(b.box, a.box)) continue;
          defects.push(`"${name(a.el)}" overlaps "${name(b.el)}"`);
        }
      }
    } finally {
      shown.forEach((el, i) => (before[i] ? el.style.setProperty('pointer-events', before[i]) : el.style.removeProperty('pointer-events')));
    }
    return defects;
  }

  const w = window as unknown as Record<string, unknown>;
  w.layoutDefects = layoutDefects;
  w.scrollOn = scrollOn;
}

type Checks = { layoutDefects: () => string[]; scrollOn: () => boolean };
// A long page is looked at screen by screen; a list draws its next rows after a scroll.
const MAX_SCREENS = 8;
const SCROLL_SETTLE_MS = 200;

/**
 * Cut texts, words broken across lines, text spilling out of its control, controls drawn over one
 * another and touch targets under 48 by 48, over the whole page shown (at the largest font).
 */
export async function layoutDefects(page: Page): Promise<string[]> {
  await page.evaluate(`${NAME_SHIM}\n(${installChecks.toString()})();`);
  const found = new Set<string>();
  for (let screen = 0; screen < MAX_SCREENS; screen++) {
    for (const defect of await page.evaluate(() => (window as unknown as Checks).layoutDefects())) found.add(defect);
    if (!(await page.evaluate(() => (window as unknown as Checks).scrollOn()))) break;
    await page.waitForTimeout(SCROLL_SETTLE_MS);
  }
  return [...found];
}

/** The widest a page's column may be on a wide window, and how far off the centre it may sit. */
const COLUMN_MAX = 640;
const COLUMN_OFF_CENTRE = 8;

/** On a wide window: the page's controls and texts lie in one column no wider than about 600 px, centred. */
export async function columnDefects(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ max, offCentre }) => {
      const boxes = Array.from(document.querySelectorAll<HTMLElement>('[role="button"],[role="tab"],[role="radio"],input,textarea,[dir="auto"]'))
        .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
        .map((el) => {
          // What its scrolling or clipping ancestors leave seen (a row of chips scrolls on past the column).
          const r = el.getBoundingClientRect();
          let [left, right] = [r.left, r.right];
          for (let a = el.parentElement; a; a = a.parentElement) {
            if (getComputedStyle(a).overflowX === 'visible') continue;
            const clip = a.getBoundingClientRect();
            [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          }
          return { left, right, width: right - left, top: r.top, bottom: r.bottom };
        })
        .filter((r) => r.width > 0 && r.bottom > 0 && r.top < innerHeight);
      if (boxes.length === 0) return ['nothing on the page'];
      const left = Math.min(...boxes.map((r) => r.left));
      const right = Math.max(...boxes.map((r) => r.right));
      const defects: string[] = [];
      if (right - left > max) defects.push(`the page is ${Math.round(right - left)} px wide`);
      if (Math.abs(left - (innerWidth - right)) > offCentre) defects.push(`the column is off centre (${Math.round(left)} px left, ${Math.round(innerWidth - right)} px right)`);
      return defects;
    },
    { max: COLUMN_MAX, offCentre: COLUMN_OFF_CENTRE },
  );
}
