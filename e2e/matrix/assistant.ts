import type { Page } from 'playwright-core';

import { type Cell, picture, type SubmitRow } from '../matrixKit';

const QUESTION = 'Kaç gün iznim kaldı?';
const CAPTION = 'Bugünkü beton irsaliyesi';
const NEED = 'Yarın 50 torba çimento lazım';

const field = (page: Page) => page.getByLabel('Sorunuzu yazın…');

/** The chat with a pending proposal of the assistant's, asked for before any fault is set. */
async function withProposal({ page, url }: Cell): Promise<void> {
  await page.goto(url('/s/assistant'));
  await field(page).fill(NEED);
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('• Malzeme talebi aç: 50 torba çimento (Ataşehir)').waitFor();
}

// On the assistant every failure is the assistant's answer in the chat.
export const submitRows: SubmitRow[] = [
  {
    // The question stays in the field.
    name: 'assistant: question',
    section: 'assistant',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/assistant\/chat$/ },
    shows: 'line',
    open: async ({ page, url }) => {
      await page.goto(url('/s/assistant'));
      await field(page).fill(QUESTION);
    },
    trigger: (page) => page.getByRole('button', { name: 'Gönder' }),
    success: (page) => page.getByText(/^Yıllık izninizden 9 gün kaldı\./),
    typed: (page) => [[field(page), QUESTION]],
  },
  {
    // The picture comes from the browser's file chooser; tapping "Galeriden seç" sends it with the caption, which a failure puts back.
    name: 'assistant: photo',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/assistant\/chat-image$/ },
    shows: 'line',
    open: async ({ page, url }) => {
      await page.goto(url('/s/assistant'));
      const jpeg = await picture(page);
      page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'irsaliye.jpg', mimeType: 'image/jpeg', buffer: jpeg }));
      await field(page).fill(CAPTION);
      await page.getByRole('button', { name: 'Fotoğraf' }).click();
      // A trial click waits for the sheet to finish sliding in.
      await page.getByRole('button', { name: 'Galeriden seç' }).click({ trial: true });
    },
    trigger: (page) => page.getByRole('button', { name: 'Galeriden seç' }),
    success: (page) => page.getByText(`Notunuz: «${CAPTION}».`, { exact: false }),
    typed: (page) => [[field(page), CAPTION]],
  },
  {
    // The proposal stays pending after a failure, so it can be confirmed again.
    name: 'assistant: confirm a proposal',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/assistant\/proposals\/[^/]+\/confirm$/ },
    shows: 'line',
    open: withProposal,
    trigger: (page) => page.getByRole('button', { name: 'Onayla' }),
    success: (page) => page.getByText(/^✓ Malzeme talebi MR-2026-\d{4} açıldı$/),
  },
  {
    // The backend answers a cancel with nothing; the cancelled proposal is made in the app.
    name: 'assistant: cancel a proposal',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/assistant\/proposals\/[^/]+\/cancel$/ },
    shows: 'line',
    answer: 'ignored',
    open: withProposal,
    trigger: (page) => page.getByRole('button', { name: 'Vazgeç' }),
    success: (page) => page.getByText('Vazgeçildi.', { exact: true }),
  },
];
