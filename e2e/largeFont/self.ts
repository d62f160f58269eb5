/*
 * Covers a worker's own pages: status, requests, documents and assets in one walk, leave in
 * another. Every page is opened by address, so an overlay left open on one does not hinder the
 * next. Nothing is sent or uploaded.
 */
import { dayCell, type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'self',
    sections: ['status', 'requests', 'documents', 'assets'],
    login: 'isci',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/status'));
      await page.getByLabel('Ad soyad: Ali Çelik').waitFor();
      await check('status');
      await page.goto(url('/s/requests'));
      await page.getByRole('button', { name: 'Talebi gönder' }).waitFor();
      await check('requests');
      await page.goto(url('/s/documents'));
      // This document must be missing in the worker's data, since its state is part of the
      // button's name.
      await page.getByRole('button', { name: 'Sağlık raporu: Eksik' }).waitFor();
      await check('documents');
      await page.getByRole('button', { name: 'Sağlık raporu: Eksik' }).click();
      await page.getByRole('button', { name: 'Galeriden seç' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('document-source');
      // The upload source choice is still open here; loading a new address discards it without a
      // cancel step.
      await page.goto(url('/s/assets'));
      await page.getByTestId('asset-line').first().waitFor();
      await check('assets');
    },
  },
  {
    name: 'leave',
    sections: ['leave'],
    login: 'isci',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/leave'));
      await page.getByRole('radio', { name: 'Mazeret izni', exact: true }).waitFor();
      await check('leave');
      // Exact limits the match to a button named just Başlangıç, with no date or other words
      // added.
      await page.getByRole('button', { name: 'Başlangıç', exact: true }).click();
      await dayCell(page, new Date()).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('calendar');
    },
  },
];
