import { ApiException } from './client';

/** The failure for an answer whose shape a screen cannot use. */
export function unexpectedAnswer(): ApiException {
  return new ApiException('Sunucudan beklenmeyen bir yanıt geldi.');
}
