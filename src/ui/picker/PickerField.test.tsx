/*
 * Drives a picker field end to end against a fake backend: pressing the field opens the sheet,
 * typing in it triggers a delayed search, and pressing an entry closes the sheet and hands the
 * choice back. Helpers hold the shared steps, with the sheet opened first and text typed into it
 * after. The checks look at what reached the backend as well as what is on screen, so they also
 * cover the timing and order of searches. Time is faked, so the search delay passes when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Opt } from '@/api/lookups';
import { failure, fakeBackend, signedInSession, type FakeBackend } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderApp';

import { PickerField } from './PickerField';

const cement = { id: 'm1', label: 'Çimento 50 kg', sub: 'CIM-50 · torba' };
const sand = { id: 'm2', label: 'Kum' };

/**
 * Stands in for a real form: PickerField shows the value it is given and keeps no choice itself,
 * so without this state a picked entry would be reported but never appear in the field.
 */
function Form({ onChanged }: { onChanged: (o: Opt) => void }) {
  const [value, setValue] = useState<Opt | undefined>();
  return (
    <PickerField
      kind="materials"
      label="Malzeme"
      value={value}
      onChanged={(o) => {
        setValue(o);
        onChanged(o);
      }}
    />
  );
}

async function openPicker(backend: FakeBackend, onChanged = jest.fn()) {
  const session = await signedInSession(backend);
  await renderWithProviders(<Form onChanged={onChanged} />, session);
  await fireEvent.press(screen.getByRole('button', { name: /Malzeme/ }));
  return onChanged;
}

/**
 * The text change has to finish first, because it starts the sheet's timer; the clock then moves
 * inside act so that the new query and its render are applied before the test goes on.
 */
async function typeAndWait(text: string, ms = 300) {
  await fireEvent.changeText(screen.getByLabelText('Malzeme ara…'), text);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PickerField', () => {
  // The fake clock must be in place before a sheet is rendered, or its setTimeout would run on
  // real time and advancing would do nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens with the first 30 entries, searches after a 300 ms pause, and shows the choice', async () => {
    const backend = fakeBackend({ 'GET /lookups/materials': (r) => (r.query.q ? [cement] : [cement, sand]) });
    const onChanged = await openPicker(backend);
    expect(await screen.findByText('Kum')).toBeTruthy();
    expect(backend.sent('GET /lookups/materials').map((r) => r.query)).toEqual([{ limit: '30' }]);

    await fireEvent.changeText(screen.getByLabelText('Malzeme ara…'), 'ç');
    await fireEvent.changeText(screen.getByLabelText('Malzeme ara…'), 'çi');
    // The last keystroke restarts the 300 ms wait, so after 299 ms the opening request is still
    // the sole one. One more millisecond sends "çim"; "ç" and "çi" never go out.
    await typeAndWait('çim', 299);
    expect(backend.sent('GET /lookups/materials')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(backend.sent('GET /lookups/materials').map((r) => r.query)).toEqual([{ limit: '30' }, { limit: '30', q: 'çim' }]);

    await fireEvent.press(await screen.findByRole('button', { name: 'Çimento 50 kg' }));
    expect(onChanged).toHaveBeenCalledWith(cement);
    expect(screen.getByText('Çimento 50 kg  · CIM-50 · torba')).toBeTruthy();
  });

  test('a search of only spaces sends no "q"', async () => {
    const backend = fakeBackend({ 'GET /lookups/materials': () => [sand] });
    await openPicker(backend);
    await typeAndWait('   ');
    // The second request shows that the pause still triggers a search. The sheet passes the spaces
    // on as typed, so leaving out "q" is up to the lookup search behind it.
    expect(backend.sent('GET /lookups/materials').map((r) => r.query)).toEqual([{ limit: '30' }, { limit: '30' }]);
  });

  test('an entry without a sub text shows only its label', async () => {
    const backend = fakeBackend({ 'GET /lookups/materials': () => [sand] });
    await openPicker(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kum' }));
    expect(screen.getByRole('button', { name: 'Malzeme: Kum' })).toBeTruthy();
  });

  test('dismissing the sheet keeps the value and reports nothing', async () => {
    const backend = fakeBackend({ 'GET /lookups/materials': () => [sand] });
    const onChanged = await openPicker(backend);
    await screen.findByText('Kum');
    // Closing without an entry resolves the pick with undefined, which PickerField skips before
    // calling onChanged.
    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByLabelText('Malzeme ara…')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Seçin…')).toBeTruthy();
  });

  test('a failed search shows its message and keeps the previous list', async () => {
    const backend = fakeBackend({ 'GET /lookups/materials': (r) => (r.query.q ? failure(500, 'Arama yapılamadı.') : [sand]) });
    await openPicker(backend);
    await screen.findByText('Kum');
    await typeAndWait('xyz');
    expect(await screen.findByText('Arama yapılamadı.')).toBeTruthy();
    expect(screen.getByText('Kum')).toBeTruthy();
  });

  test('a field given its own search lists what it finds and asks the backend nothing', async () => {
    const backend = fakeBackend();
    const search = jest.fn(async (text: string) => (text ? [sand] : [cement, sand]));
    await renderWithProviders(<PickerField search={search} label="Malzeme" onChanged={jest.fn()} />, await signedInSession(backend));
    await fireEvent.press(screen.getByRole('button', { name: /Malzeme/ }));
    expect(await screen.findByText('Çimento 50 kg')).toBeTruthy();
    await typeAndWait('ku');
    expect(screen.queryByText('Çimento 50 kg')).toBeNull();
    // The empty text is the load on opening, the second call the one after the pause.
    expect(search.mock.calls).toEqual([[''], ['ku']]);
    expect(backend.requests).toEqual([]);
  });

  test('when searches overlap, only the latest query sets the list', async () => {
    const answers: Record<string, (v: unknown) => void> = {};
    const backend = fakeBackend({
      'GET /lookups/materials': (r) => (r.query.q ? new Promise((resolve) => (answers[r.query.q] = resolve)) : []),
    });
    await openPicker(backend);
    await typeAndWait('çi');
    await typeAndWait('kum');
    // The answers arrive in reverse order: "kum", typed last, comes first, and the late reply for
    // "çi" must not replace its list.
    await act(async () => answers.kum([sand]));
    await act(async () => answers['çi']([cement]));
    expect(screen.getByText('Kum')).toBeTruthy();
    expect(screen.queryByText('Çimento 50 kg')).toBeNull();
  });
});
