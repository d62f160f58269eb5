import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

type Close<T> = (value?: T) => void;

type Overlay = {
  /** Shows a layer (dialog, sheet) above the page; resolves with what it closes with. */
  open<T>(render: (close: Close<T>) => React.ReactNode): Promise<T | undefined>;
  /** The 4-second message bar, for failures of row actions. */
  showMessage(text: string): void;
};

const OverlayContext = createContext<Overlay | null>(null);

export const MESSAGE_BAR_MS = 4000;

export function OverlayProvider({ children }: { children: React.ReactNode }) {
  const [layers, setLayers] = useState<{ id: number; node: React.ReactNode }[]>([]);
  const [message, setMessage] = useState<{ id: number; text: string } | null>(null);
  const seq = useRef(0);

  const open = useCallback(<T,>(render: (close: Close<T>) => React.ReactNode) => {
    return new Promise<T | undefined>((resolve) => {
      const id = ++seq.current;
      let closed = false;
      const close: Close<T> = (value) => {
        if (closed) return;
        closed = true;
        setLayers((all) => all.filter((l) => l.id !== id));
        resolve(value);
      };
      setLayers((all) => [...all, { id, node: render(close) }]);
    });
  }, []);

  const showMessage = useCallback((text: string) => setMessage({ id: ++seq.current, text }), []);
  const value = useMemo(() => ({ open, showMessage }), [open, showMessage]);

  return (
    <OverlayContext.Provider value={value}>
      {/* Its own host keeps the layers inside the providers above (session, router). */}
      <Portal.Host>
        {children}
        {layers.map((l) => (
          <Portal key={l.id}>{l.node}</Portal>
        ))}
        {/* Keyed by the message, so each one mounts anew above any open dialog or sheet. */}
        <Portal key={message?.id ?? 'no-message'}>
          <Snackbar
            visible={message !== null}
            onDismiss={() => setMessage(null)}
            duration={MESSAGE_BAR_MS}
          >
            {message?.text ?? ''}
          </Snackbar>
        </Portal>
      </Portal.Host>
    </OverlayContext.Provider>
  );
}

export function useOverlay(): Overlay {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('OverlayProvider missing');
  return overlay;
}

/** Shows a failure in the 4-second message bar. */
export function useMessageBar(): (text: string) => void {
  return useOverlay().showMessage;
}
