// The signed-in user's own changes on the account page.
import type { ApiClient } from './client';

export type NameChangedJson = { name: string };

export async function changeName(api: ApiClient, fullName: string): Promise<void> {
  await api.patch('/auth/profile', { fullName });
}

/** The backend owns the password rules; a refusal comes back as its message. */
export async function changePassword(api: ApiClient, currentPassword: string, newPassword: string): Promise<void> {
  await api.post('/auth/change-password', { currentPassword, newPassword });
}
