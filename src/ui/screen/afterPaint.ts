/**
 * Resolves once the frame being drawn now has been painted: work started then (a secondary
 * request) stays off the path to the first paint.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
