/**
 * Put before a function's source when it runs in the page: the journeys run through tsx, which wraps
 * named functions in `__name(...)`, a helper the page does not have.
 */
export const NAME_SHIM = 'var __name = (f) => f;';
