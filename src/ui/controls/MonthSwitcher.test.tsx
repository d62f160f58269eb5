/*
 * Renders the month switcher inside the app's Paper provider, presses one arrow and checks the
 * date handed to the callback, for both directions across a year boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppPaperProvider } from '@/ui/AppPaperProvider';
import { MonthSwitcher } from './MonthSwitcher';

async function renderSwitcher(month: Date) {
  const onChange = jest.fn();
  await render(
    <AppPaperProvider>
      <MonthSwitcher month={month} onChange={onChange} />
    </AppPaperProvider>,
  );
  return onChange;
}

// Month numbers in `Date` count from 0, so `new Date(2026, 0, 1)` is 1 January 2026 and month 11
// is December.
test.each([
  ['back from January to December of the year before', new Date(2026, 0, 1), 'Önceki ay', new Date(2025, 11, 1)],
  ['forward from December to January', new Date(2025, 11, 1), 'Sonraki ay', new Date(2026, 0, 1)],
])('steps %s', async (_, month, button, to) => {
  const onChange = await renderSwitcher(month);
  expect(screen.getByText(month.getMonth() === 0 ? 'Ocak 2026' : 'Aralık 2025')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: button }));
  // Jest compares dates by their time value, so a separately built `Date` matches.
  expect(onChange).toHaveBeenCalledWith(to);
});
