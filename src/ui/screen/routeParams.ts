/** One search parameter of a route as text; a repeated one counts by its first value. */
export function textParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
