// Steps a user takes on the warehouse forms, for the screen tests of this folder.
import { fireEvent, screen, within } from 'expo-router/testing-library';

export const row = (index: number) => within(screen.getByTestId(`item-row-${index}`));

/** Opens a picker field and chooses an entry; resolves once the field shows it. */
export async function pick(label: string, entry: string, current = 'Seçin…') {
  await fireEvent.press(screen.getByRole('button', { name: `${label}: ${current}` }));
  await fireEvent.press(await screen.findByRole('button', { name: entry }));
  const escaped = `${label}: ${entry}`.replace(/[()]/g, '\\$&');
  await screen.findByRole('button', { name: new RegExp(`^${escaped}`) });
}

/** Chooses a line's material card and types its quantity. */
export async function fillRow(index: number, material: string, quantity: string) {
  await fireEvent.press(row(index).getByRole('button', { name: 'Malzeme: Seçin…' }));
  await fireEvent.press(await screen.findByRole('button', { name: material }));
  await fireEvent.changeText(row(index).getByLabelText('Miktar'), quantity);
}
