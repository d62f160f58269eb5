import { ApiException } from '@/api/client';

/** The ApiException a call fails with; the test fails when the call succeeds or fails otherwise. */
export async function apiFailure(work: Promise<unknown>): Promise<ApiException> {
  try {
    await work;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  throw new Error('the call succeeded');
}
