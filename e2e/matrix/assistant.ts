import type { SubmitRow } from '../matrixKit';

const QUESTION = 'Kaç gün iznim kaldı?';

// The photo message and the proposals' confirm and cancel are to be added by the screen's owner.
export const submitRows: SubmitRow[] = [
  {
    // A failure is the assistant's answer in the chat; the question stays in the field.
    name: 'assistant: question',
    section: 'assistant',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/assistant\/chat$/ },
    shows: 'line',
    open: async ({ page, url }) => {
      await page.goto(url('/s/assistant'));
      await page.getByLabel('Sorunuzu yazın…').fill(QUESTION);
    },
    trigger: (page) => page.getByRole('button', { name: 'Gönder' }),
    success: (page) => page.getByText(/^Yıllık izninizden 9 gün kaldı\./),
    typed: (page) => [[page.getByLabel('Sorunuzu yazın…'), QUESTION]],
  },
];
