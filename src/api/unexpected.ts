import { ApiException } from './client';

export const UNEXPECTED_ANSWER = 'Sunucudan beklenmeyen bir yanıt geldi.';

/** The failure for an answer whose shape a screen cannot use. */
export function unexpectedAnswer(): ApiException {
  return new ApiException(UNEXPECTED_ANSWER);
}
