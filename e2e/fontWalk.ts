import type { Page } from 'playwright-core';

/** What a walk gets: its page (signed in as `login`, when given) and the stop it makes. */
export type Stops = {
  page: Page;
  url: (path: string) => string;
  /** A stop: screenshot and audit (`shot`), then the layout checks of the walk's window. */
  check: (name: string) => Promise<void>;
};

/**
 * A walk through screens at the largest font on a small phone (or, `wide`, in a desktop window at
 * the usual size). Each walk has its own browser context, so walks run side by side; a walk makes
 * no change another walk would see.
 */
export type FontWalk = {
  name: string;
  /** The section keys whose screens the walk stops on. */
  sections?: readonly string[];
  login?: string;
  wide?: boolean;
  walk: (at: Stops) => Promise<void>;
};

/** A walk's file: one per screen domain in e2e/largeFont/. */
export type FontWalks = { walks: FontWalk[] };

// A sheet slides up from below the screen, a dialog fades in, before it settles.
export const SETTLE_MS = 400;

/** The open picker sheet's search field: drawn last, above the page's own. */
export const sheetSearch = (page: Page) => page.getByLabel(/ ara…$/).last();

/** The day cell of a react-native-paper-dates calendar. */
export const dayCell = (page: Page, day: Date) => page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`);
