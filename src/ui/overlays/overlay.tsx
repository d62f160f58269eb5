import { NavigationContext } from 'expo-router/react-navigation';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

type Close<T> = (value?: T) => void;

type Overlay = {
  /**
   * Shows a layer (dialog, sheet) above the page; resolves with what it closes with. The layer belongs
   * to the component that opened it: it closes, resolving with nothing, when that component goes away.
   */
  open<T>(render: (close: Close<T>) => React.ReactNode): Promise<T | undefined>;
  /** The 4-second message bar, for failures of row actions. */
  showMessage(text: string): void;
};

/** The layers still open that one component opened, each as the way to close it. */
type Owned = Set<() => void>;

/** The page a message was shown for: the message goes when that page is left. */
type MessageOwner = object;

type Layers = {
  open<T>(render: (close: Close<T>) => React.ReactNode, owner: Owned): Promise<T | undefined>;
  closeAll(): void;
  showMessage(text: string, owner?: MessageOwner): void;
  dropMessageOf(owner: MessageOwner): void;
};

const OverlayContext = createContext<Layers | null>(null);

export const MESSAGE_BAR_MS = 4000;

/**
 * How long the page ignores presses after a layer opens or closes: the second tap of a double tap
 * must not land on what lay beneath (a sheet sliding in leaves its opener uncovered for a moment).
 * Android's double-tap timeout. For as long, a layer that has just opened ignores a tap on its
 * backdrop.
 */
export const TAP_SHIELD_MS = 300;

/** Whether the layer around a component has been open for a double tap's time; always outside a layer. */
const LayerSettled = createContext(true);

/**
 * One layer on the stack. The back key cancels it: the frame subscribes after what it holds (a
 * child's effects run first), so it is asked before the toolkit's own dialog handler, and a layer
 * opened later is asked before it.
 */
function LayerFrame({ cancel, children }: { cancel: () => void; children: React.ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), TAP_SHIELD_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cancel();
      return true;
    });
    return () => subscription.remove();
  }, [cancel]);
  return <LayerSettled.Provider value={settled}>{children}</LayerSettled.Provider>;
}

/** False while the layer around a component is younger than a double tap. */
export function useLayerSettled(): boolean {
  return useContext(LayerSettled);
}

/** The dismissal for a layer's backdrop: ignored while the layer is younger than a double tap. */
export function useBackdropDismiss(dismiss: () => void): () => void {
  const settled = useLayerSettled();
  return useCallback(() => {
    if (settled) dismiss();
  }, [settled, dismiss]);
}

export function OverlayProvider({ children }: { children: React.ReactNode }) {
  const [layers, setLayers] = useState<{ id: number; node: React.ReactNode; cancel: () => void }[]>([]);
  const [message, setMessage] = useState<{ id: number; text: string; owner?: MessageOwner } | null>(null);
  // The shield's key while it shows: each layer opening or closing mounts it anew, above that layer.
  const [shield, setShield] = useState<number | null>(null);
  const seq = useRef(0);
  const openLayers = useRef<Owned>(new Set());
  const shieldTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const shieldPage = useCallback(() => {
    setShield(++seq.current);
    if (shieldTimer.current) clearTimeout(shieldTimer.current);
    shieldTimer.current = setTimeout(() => setShield(null), TAP_SHIELD_MS);
  }, []);

  useEffect(
    () => () => {
      if (shieldTimer.current) clearTimeout(shieldTimer.current);
    },
    [],
  );

  const open = useCallback(
    <T,>(render: (close: Close<T>) => React.ReactNode, owner: Owned) =>
      new Promise<T | undefined>((resolve) => {
        const id = ++seq.current;
        let closed = false;
        const close: Close<T> = (value) => {
          if (closed) return;
          closed = true;
          owner.delete(dismiss);
          openLayers.current.delete(dismiss);
          setLayers((all) => all.filter((l) => l.id !== id));
          shieldPage();
          resolve(value);
        };
        const dismiss = () => close();
        owner.add(dismiss);
        openLayers.current.add(dismiss);
        setLayers((all) => [...all, { id, node: render(close), cancel: dismiss }]);
        shieldPage();
      }),
    [shieldPage],
  );

  const closeAll = useCallback(() => {
    for (const dismiss of [...openLayers.current]) dismiss();
  }, []);

  const showMessage = useCallback((text: string, owner?: MessageOwner) => setMessage({ id: ++seq.current, text, owner }), []);
  const dropMessageOf = useCallback((owner: MessageOwner) => setMessage((shown) => (shown?.owner === owner ? null : shown)), []);
  const value = useMemo(() => ({ open, closeAll, showMessage, dropMessageOf }), [open, closeAll, showMessage, dropMessageOf]);

  return (
    <OverlayContext.Provider value={value}>
      {/* Its own host keeps the layers inside the providers above (session, router). */}
      <Portal.Host>
        {children}
        {layers.map((l) => (
          <Portal key={l.id}>
            <LayerFrame cancel={l.cancel}>{l.node}</LayerFrame>
          </Portal>
        ))}
        {/* Mounted with or after the layer it follows, so it covers the page and the dialogs (sheets are windows of their own). */}
        {shield !== null ? (
          <Portal key={shield}>
            <View style={StyleSheet.absoluteFill} testID="tap-shield" />
          </Portal>
        ) : null}
        {/*
          Keyed by the message, so each one mounts anew above any open dialog or sheet. Mounted only
          while a message shows: an empty layer would still lie over the whole page, and one mounting
          with the first frame would have that frame drawn twice.
        */}
        {message ? (
          <Portal key={message.id}>
            <Snackbar visible onDismiss={() => setMessage(null)} duration={MESSAGE_BAR_MS}>
              {message.text}
            </Snackbar>
          </Portal>
        ) : null}
      </Portal.Host>
    </OverlayContext.Provider>
  );
}

function useLayers(): Layers {
  const layers = useContext(OverlayContext);
  if (!layers) throw new Error('OverlayProvider missing');
  return layers;
}

export function useOverlay(): Overlay {
  const layers = useLayers();
  const [owned] = useState<Owned>(() => new Set());

  useEffect(
    () => () => {
      for (const dismiss of [...owned]) dismiss();
    },
    [owned],
  );

  const open = useCallback(
    <T,>(render: (close: Close<T>) => React.ReactNode) => layers.open<T>(render, owned),
    [layers, owned],
  );
  return useMemo(() => ({ open, showMessage: layers.showMessage }), [open, layers.showMessage]);
}

/** Closes every open layer, whoever opened it: for leaving the whole screen stack, as on sign-out. */
export function useCloseAllLayers(): () => void {
  return useLayers().closeAll;
}

/**
 * Shows a failure in the 4-second message bar. The message is about the page that shows it: it
 * goes when another page opens over that one, rather than covering the new page's controls.
 */
export function useMessageBar(): (text: string) => void {
  const { showMessage, dropMessageOf } = useLayers();
  // Read without the hook so a widget also renders outside a navigator (tests).
  const navigation = useContext(NavigationContext);
  const [owner] = useState<MessageOwner>(() => ({}));
  useEffect(() => navigation?.addListener('blur', () => dropMessageOf(owner)), [navigation, dropMessageOf, owner]);
  return useCallback((text: string) => showMessage(text, owner), [showMessage, owner]);
}
