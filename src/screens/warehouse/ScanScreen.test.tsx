/*
 * Renders the scan page alone and records what it passes to `onCode`, with a fake camera in place
 * of the real one. The tests mix detections, the button and the keyboard's submit, and compare the
 * full list of calls, so a second call would fail them.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { cameraWillFail, detect } from '@/platform/barcodeScanner/fake';

import { ScanScreen } from './ScanScreen';

/** The page alone in a navigator, with what it hands back recorded. */
async function openScan() {
  const onCode = jest.fn();
  await renderRouter({ index: () => <ScanScreen onCode={onCode} /> });
  return onCode;
}

describe('the scan page', () => {
  test('hands back the first code once, however often it is detected', async () => {
    const onCode = await openScan();
    await act(async () => {
      // An empty code must not use up the single hand-over; the first code of the next batch still
      // has to get through.
      detect('');
      detect('8690000000012', '8691234000366');
      detect('8691234000366');
    });
    expect(onCode.mock.calls).toEqual([['8690000000012']]);
  });

  test.each([
    ['denied', 'Kamera izni verilmedi. Barkodu elle yazabilirsiniz.'],
    ['unavailable', 'Kamera açılamadı. Barkodu elle yazabilirsiniz.'],
  ] as const)('a camera that fails (%s) says so, and a typed code is handed back trimmed', async (failure, message) => {
    // Set before the page is rendered, so the camera already fails when it starts.
    cameraWillFail(failure);
    const onCode = await openScan();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('barcode-camera')).toBeNull();

    expect(screen.getByRole('button', { name: 'Tamam' })).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Barkod no'), '  CMT-050 ');
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // Submits the same text again after the button has handed it over; the single call expected
    // below shows that the second one is ignored.
    await fireEvent(screen.getByLabelText('Barkod no'), 'submitEditing');
    expect(onCode.mock.calls).toEqual([['CMT-050']]);
  });

  test('a typed code also counts while the camera runs, and a later detection is ignored', async () => {
    const onCode = await openScan();
    await fireEvent.changeText(await screen.findByLabelText('Barkod no'), 'ISG-BRT');
    await fireEvent(screen.getByLabelText('Barkod no'), 'submitEditing');
    // The typed code has already been handed over, so the running camera no longer counts.
    await act(async () => detect('8690000000012'));
    expect(onCode.mock.calls).toEqual([['ISG-BRT']]);
  });
});
