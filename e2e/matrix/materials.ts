/*
 * Drives the material request form and the list of the user's own requests, signed in as the
 * foreman. The submit rows fill the form up to the last tap and leave that tap to `trigger`; one
 * sends the request, the other uploads a photo while the request is still being written. The
 * opener rows start from the same empty form and name a button, the layer it brings up and the
 * button that closes it.
 */
import type { Page } from 'playwright-core';

import { type Cell, type LoadRow, type OpenerRow, picture, type SubmitRow } from '../matrixKit';

/**
 * The count is part of the text, so it holds only for a form with exactly one item, as the send
 * row fills it.
 */
const SENT = '1 kalemlik talep gönderildi. Onay zincirine girdi; durumu «Taleplerim» sekmesinde görürsünüz.';

async function openForm({ page, url }: Cell) {
  await page.goto(url('/s/material_request'));
  await page.getByText('Hangi malzemeler gerekiyor?').waitFor();
}

const material = (page: Page) => page.getByLabel('Malzeme (örn. Çimento 42.5)');

export const loadRows: LoadRow[] = [
  {
    name: 'material requests: mine',
    section: 'material_request',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/material-requests$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/material_request'));
      await page.getByRole('tab', { name: 'Taleplerim' }).click();
    },
    // Anchored at both ends: "MR-2026-0142" matches, the same code followed by a site name does
    // not.
    data: (page) => page.getByText(/^MR-\d{4}-\d{4}$/),
  },
];

export const submitRows: SubmitRow<any>[] = [
  {
    name: 'material request: send',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/material-requests$/ },
    shows: 'line',
    answer: 'ignored',
    open: async (cell) => {
      await openForm(cell);
      await material(cell.page).fill('Kum');
      // A decimal comma, as Turkish writes it; `typed` lists the same string, not a number.
      await cell.page.getByLabel('Miktar').fill('3,5');
      await cell.page.getByLabel('Birim').fill('ton');
    },
    // The button's label counts the items, so "(1 kalem)" is found once the single item has been
    // entered.
    trigger: (page) => page.getByRole('button', { name: 'Talebi gönder (1 kalem)' }),
    success: (page) => page.getByText(SENT, { exact: true }),
    typed: (page) => [
      [material(page), 'Kum'],
      [page.getByLabel('Miktar'), '3,5'],
      [page.getByLabel('Birim'), 'ton'],
    ],
  },
  {
    // The picture comes from the browser's file chooser; tapping "Galeriden" uploads it.
    name: 'material request: photo',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/purchase-files$/ },
    shows: 'line',
    open: async (cell) => {
      await openForm(cell);
      const jpeg = await picture(cell.page);
      cell.page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'irsaliye.jpg', mimeType: 'image/jpeg', buffer: jpeg }));
      // Typed before the upload so that `typed` has a value to find in the form afterwards.
      await material(cell.page).fill('Kum');
    },
    trigger: (page) => page.getByRole('button', { name: 'Galeriden' }),
    success: (page) => page.getByText('1 fotoğraf eklendi', { exact: true }),
    typed: (page) => [[material(page), 'Kum']],
  },
];

export const openerRows: OpenerRow[] = [
  {
    name: 'opens material request: "Listeyi yapıştır (toplu)"',
    login: 'ustabasi',
    open: openForm,
    opener: (page) => page.getByRole('button', { name: 'Listeyi yapıştır (toplu)' }),
    layer: (page) => page.getByLabel('Liste', { exact: true }),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
  {
    name: 'opens material request: site picker',
    login: 'ustabasi',
    open: openForm,
    // The button's name goes on with the current site after the colon, so just the start is
    // matched; the brackets and question mark are escaped to be read literally.
    opener: (page) => page.getByRole('button', { name: /^Şantiye \(hangi şantiye için\?\): / }),
    layer: (page) => page.getByLabel('Şantiye (hangi şantiye için?) ara…'),
    cancel: (page) => page.getByRole('button', { name: 'Kapat' }),
  },
];
