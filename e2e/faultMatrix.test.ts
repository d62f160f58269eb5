/*
 * Runs the screens described by the row files through a grid of faults and double taps, and fails
 * when a cell is not ok. The rows are discovered once and shared by the tests; each grid test
 * picks its rows, hands `runMatrix` a function for one cell, prints the table and only then
 * asserts. The first test guards the grid itself, by comparing the rows with the sections that
 * open a built screen.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import { E2E_PORT, startJourney } from './harness';
import { type MatrixEnv, matrixTable, runDoubleTapCell, runLoadCell, runMatrix, runOpenerCell, runSubmitCell } from './matrixCells';
import { FAULTS, type LoadRow, type MatrixRows, type OpenerRow, type SubmitRow } from './matrixKit';
import { builtSectionKeys } from './sectionKeys';

// Registers node:test set-up and tear-down, not a React hook.
const journey = startJourney();
/**
 * Passed to each `runMatrix` call; 6 applies when the variable is unset or empty.
 */
const WIDTH = Number(process.env.MATRIX_PARALLEL || 6);
const SUBMIT_FAULTS = ['html500', 'badShape', 'badMembers', 'revoke'] as const;

/** Every row file in e2e/matrix/, one per screen domain. */
async function discoverRows(): Promise<{ loadRows: LoadRow[]; submitRows: SubmitRow[]; openerRows: OpenerRow[] }> {
  // Resolved against this module, so the folder is found whatever directory the run starts from.
  const folder = new URL('./matrix/', import.meta.url);
  // Sorting keeps the order of the rows independent of the order in which the file system lists
  // them.
  const files = readdirSync(folder).filter((f) => f.endsWith('.ts')).sort();
  const modules: MatrixRows[] = await Promise.all(files.map((f) => import(new URL(f, folder).href)));
  return {
    loadRows: modules.flatMap((m) => m.loadRows ?? []),
    submitRows: modules.flatMap((m) => m.submitRows ?? []),
    openerRows: modules.flatMap((m) => m.openerRows ?? []),
  };
}

/**
 * Discovery starts when the module loads, and each test awaits this same promise.
 */
const rows = discoverRows();
// MATRIX_ROWS=<pattern> runs only the rows whose names match, while working on them.
const only = process.env.MATRIX_ROWS ? new RegExp(process.env.MATRIX_ROWS) : undefined;
const chosen = <R extends { name: string }>(all: R[]) => (only ? all.filter((row) => only.test(row.name)) : all);
/**
 * A function, not a constant, so that the demo and browser are read when a cell runs, after the
 * journey's set-up.
 */
const env = (): MatrixEnv => ({ demo: journey.demo, browser: journey.browser, origin: `http://127.0.0.1:${E2E_PORT}` });

test('every section key that opens a built screen has a row in the matrix', async () => {
  // Uses the unfiltered rows, so a `MATRIX_ROWS` pattern cannot make sections look uncovered.
  const { loadRows, submitRows, openerRows } = await rows;
  const built = builtSectionKeys();
  const covered = new Set([...loadRows, ...submitRows].flatMap((row) => (row.section ? [row.section] : [])));
  assert.deepEqual(built.filter((key) => !covered.has(key)), [], 'built sections without a row');
  assert.deepEqual([...covered].filter((key) => !built.includes(key)), [], 'rows naming a section that opens no built screen');
  const names = [...loadRows, ...submitRows, ...openerRows].map((row) => row.name);
  // Keeps the second and later occurrences: names a, b, a leave one a, which the failure then
  // shows.
  assert.deepEqual(names.filter((name, i) => names.indexOf(name) !== i), [], 'row names are unique');
});

test('every screen that loads data, under every fault', async () => {
  const loadRows = chosen((await rows).loadRows);
  const table = await runMatrix(loadRows, FAULTS.length, (row, f) => runLoadCell(env(), row, FAULTS[f]), WIDTH);
  console.log(`\n${matrixTable('Loads', FAULTS, table)}\n`);
  // Asserted after printing, so a failing run still shows the whole table.
  assert.equal(table.flatMap((line) => line.cells).filter((cell) => !cell.ok).length, 0, 'failing cells, see the table above');
});

test('every submission, under every fault and a double tap', async () => {
  const submitRows = chosen((await rows).submitRows);
  const columns = [...SUBMIT_FAULTS, 'doubleTap'] as const;
  // Columns 0 to 3 are the faults; column 4, one past their end, is the double tap.
  const runCell = (row: SubmitRow, c: number) => (c < SUBMIT_FAULTS.length ? runSubmitCell(env(), row, SUBMIT_FAULTS[c]) : runDoubleTapCell(env(), row));
  const table = await runMatrix(submitRows, columns.length, runCell, WIDTH);
  console.log(`\n${matrixTable('Submissions', columns, table)}\n`);
  assert.equal(table.flatMap((line) => line.cells).filter((cell) => !cell.ok).length, 0, 'failing cells, see the table above');
});

test('every button that opens a dialog or sheet, under a double tap', async () => {
  const openerRows = chosen((await rows).openerRows);
  const table = await runMatrix(openerRows, 1, (row) => runOpenerCell(env(), row), WIDTH);
  console.log(`\n${matrixTable('Openers', ['doubleTap'], table)}\n`);
  assert.equal(table.flatMap((line) => line.cells).filter((cell) => !cell.ok).length, 0, 'failing cells, see the table above');
});
