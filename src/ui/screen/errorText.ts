import { ApiException } from '@/api/client';

/** What a screen shows for a caught failure: the backend client's message, or a generic line for anything else. */
export function errorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return 'Beklenmeyen bir hata oluştu.';
}
