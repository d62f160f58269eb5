/*
 * Checks `lazyScreen` through its three outcomes: code that arrives, code that fails to arrive,
 * and code that arrives but throws while drawing. The first two use a load the test settles
 * itself, so the spinner can be seen before the result. The last puts an outer error boundary
 * around the lazy screen to show where the error ends up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/testing/deferred';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Merhaba {name}</Text>;
}

/** Stands in for the router's own boundary above a screen. */
class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  /**
   * The stored message makes the next render draw the text line instead of the children that
   * threw.
   */
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>outer: {this.state.caught}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  test('shows the spinner until the code arrives, then the screen with its props; a second opening loads nothing', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = lazyScreen(load);
    const first = await render(<LazyGreeting name="Ayşe" />);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();

    code.resolve(Greeting);
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    await first.unmount();

    // A new mount uses the component already loaded in the `lazyScreen` closure, so the text is
    // read at once with `getByText`, not awaited.
    await render(<LazyGreeting name="Can" />);
    expect(screen.getByText('Merhaba Can')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that fails to arrive shows the error view; "Tekrar dene" loads it again', async () => {
    const retried = deferred<typeof Greeting>();
    // The first call rejects; the second stays open, which keeps the spinner up after the retry
    // until `retried` is resolved.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module /index-1.js failed.')).mockReturnValueOnce(retried.promise);
    const LazyGreeting = lazyScreen(load);
    await render(<LazyGreeting name="Ayşe" />);
    expect(await screen.findByText('Sayfa yüklenemedi. İnternet bağlantınızı kontrol edin.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    retried.resolve(Greeting);
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failure of the loaded screen itself is not taken for missing code: it goes on up as it would without the lazy load', async () => {
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('drawing failed');
    }
    // The load itself succeeds, so the error is not a `ScreenCodeError` and the inner boundary
    // throws it on to `Outer`.
    const LazyBroken = lazyScreen(async () => Broken);
    await render(
      <Outer>
        <LazyBroken />
      </Outer>,
    );
    expect(await screen.findByText('outer: drawing failed')).toBeTruthy();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
  });
});
