import React, { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { addBackButtonListener } from '@platform/backButton';

interface Layer {
  id: number;
  node: React.ReactNode;
  onRequestClose?: () => void;
}

/**
 * The layers drawn over the whole app (above the navigators, their headers and the tab bar), in
 * the order they were opened: the last opened on top. A layer keeps its place while it redraws.
 */
export class OverlayLayers {
  private layers: readonly Layer[] = [];
  private readonly listeners = new Set<() => void>();
  private lastId = 0;
  private hosts = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): readonly Layer[] => this.layers;

  /** Whether a host is mounted: without one, a layer is drawn where it stands. */
  readonly hosted = (): boolean => this.hosts > 0;

  /** A host is mounted, until the returned function is called. */
  addHost(): () => void {
    this.hosts += 1;
    this.set(this.layers);
    return () => {
      this.hosts -= 1;
      this.set(this.layers);
    };
  }

  open(node: React.ReactNode, onRequestClose?: () => void): number {
    this.lastId += 1;
    this.set([...this.layers, { id: this.lastId, node, onRequestClose }]);
    return this.lastId;
  }

  update(id: number, node: React.ReactNode, onRequestClose?: () => void): void {
    this.set(this.layers.map((layer) => (layer.id === id ? { id, node, onRequestClose } : layer)));
  }

  close(id: number): void {
    this.set(this.layers.filter((layer) => layer.id !== id));
  }

  /**
   * The back key or Escape: the top layer is asked to close (a layer without `onRequestClose`
   * stays and takes the key). False when no layer is open, and the key goes on to the app.
   */
  readonly requestClose = (): boolean => {
    const top = this.layers[this.layers.length - 1];
    if (!top) return false;
    top.onRequestClose?.();
    return true;
  };

  private set(layers: readonly Layer[]): void {
    this.layers = layers;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one set of layers, drawn by the `OverlayHost` the root component mounts. */
export const overlayLayers = new OverlayLayers();

/** Hears the back key and, in a browser, Escape, until the returned function is called. */
function listenForClose(close: () => boolean): () => void {
  const back = addBackButtonListener(close);
  const escape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    if (close()) event.stopPropagation();
  };
  const page = typeof document === 'undefined' ? undefined : document;
  page?.addEventListener('keydown', escape);
  return () => {
    back.remove();
    page?.removeEventListener('keydown', escape);
  };
}

/** What Tab stops at: the controls and the elements given a place in the order, shown and enabled. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * In a browser, keeps the keyboard's focus in `layer` until the returned function is called: the
 * focus moves into it (its first stop, else the layer itself), Tab and Shift+Tab go round its
 * stops, and at the end the focus goes back where it was before.
 */
function holdFocus(layer: unknown): () => void {
  if (typeof document === 'undefined' || typeof HTMLElement === 'undefined' || !(layer instanceof HTMLElement)) return () => undefined;
  const before = document.activeElement;
  const focusFirst = () => {
    const first = tabStops(layer)[0];
    if (first) first.focus({ preventScroll: true });
    else {
      if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
      layer.focus({ preventScroll: true });
    }
  };
  if (!layer.contains(document.activeElement)) focusFirst();
  const tab = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    event.preventDefault();
    const stops = tabStops(layer);
    const at = stops.indexOf(document.activeElement as HTMLElement);
    if (stops.length === 0) focusFirst();
    else if (at < 0) (event.shiftKey ? stops[stops.length - 1]! : stops[0]!).focus();
    else stops[(at + (event.shiftKey ? stops.length - 1 : 1)) % stops.length]!.focus();
  };
  document.addEventListener('keydown', tab);
  return () => {
    document.removeEventListener('keydown', tab);
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}

/**
 * Where the layers are drawn: mounted once at the root of the app, after the navigators. While a
 * layer is open the back key and Escape close the top one, and in a browser the keyboard's focus
 * stays in the top one (back where it was once it closes).
 */
export function OverlayHost({ layers = overlayLayers }: { layers?: OverlayLayers }) {
  const shown = useSyncExternalStore(layers.subscribe, layers.current);
  useLayoutEffect(() => layers.addHost(), [layers]);
  const open = shown.length > 0;
  // Listening from the opening on puts this listener before the screens' own back handlers.
  useEffect(() => (open ? listenForClose(layers.requestClose) : undefined), [open, layers]);
  const topId = shown[shown.length - 1]?.id;
  const top = useRef<View>(null);
  useEffect(() => (topId === undefined ? undefined : holdFocus(top.current)), [topId]);
  if (!open) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.host]} pointerEvents="box-none" testID="kit.overlay">
      {shown.map((layer) => (
        <View
          key={layer.id}
          ref={layer.id === topId ? top : undefined}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          accessibilityViewIsModal
        >
          {layer.node}
        </View>
      ))}
    </View>
  );
}

export interface OverlayProps {
  children: React.ReactNode;
  /** The back key or Escape while this layer is on top. */
  onRequestClose?: () => void;
  layers?: OverlayLayers;
}

/**
 * Draws `children` over the whole app, in the root's `OverlayHost`, from its mounting to its
 * unmounting (opened later, it lies above the layers open before it); nothing where it stands.
 * Without a host (a part drawn alone) the children are drawn in place.
 */
export function Overlay({ children, onRequestClose, layers = overlayLayers }: OverlayProps) {
  const id = useRef<number | null>(null);
  const hosted = useSyncExternalStore(layers.subscribe, layers.hosted);
  useLayoutEffect(() => {
    if (!hosted) return;
    if (id.current === null) id.current = layers.open(children, onRequestClose);
    else layers.update(id.current, children, onRequestClose);
  });
  useLayoutEffect(
    () => () => {
      if (id.current !== null) layers.close(id.current);
      id.current = null;
    },
    [layers],
  );
  return hosted ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  // Above every screen and sheet; below the toasts, the message banner and the update dialog.
  host: { zIndex: 9000, elevation: 9000 },
});
