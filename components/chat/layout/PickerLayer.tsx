import { createContext, Fragment, type ReactNode, type RefObject, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A layer over the message list for what a row opens above itself (the reaction picker). Each row of the
 * inverted list stacks on its own, so anything drawn inside a row beyond its bounds lies under the next
 * row; drawn here, nothing covers it.
 */
interface Layer {
  put(key: string, node: ReactNode): void;
  remove(key: string): void;
  /** Calls `listener` whenever what lies under the layer may have moved. */
  onMove(listener: () => void): () => void;
  moved(): void;
  host: View | null;
}

const LayerContext = createContext<Layer | null>(null);

export function PickerLayer({ children }: { children: ReactNode }) {
  const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const [host, setHost] = useState<View | null>(null);
  const [listeners] = useState(() => new Set<() => void>());
  const layer = useMemo<Layer>(
    () => ({
      put: (key, node) => setNodes((current) => new Map(current).set(key, node)),
      remove: (key) =>
        setNodes((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
      onMove: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      moved: () => listeners.forEach((listener) => listener()),
      host,
    }),
    [host, listeners],
  );
  return (
    <LayerContext.Provider value={layer}>
      <View style={local.root}>
        {children}
        <View ref={setHost} collapsable={false} pointerEvents="box-none" style={local.host} onLayout={layer.moved}>
          {[...nodes].map(([key, node]) => (
            <Fragment key={key}>{node}</Fragment>
          ))}
        </View>
      </View>
    </LayerContext.Provider>
  );
}

/** Draws `children` in the layer while mounted; in place when there is no layer. */
export function InPickerLayer({ id, children }: { id: string; children: ReactNode }) {
  const layer = useContext(LayerContext);
  useEffect(() => {
    layer?.put(id, children);
  }, [layer, id, children]);
  useEffect(() => () => layer?.remove(id), [layer, id]);
  return layer ? null : <>{children}</>;
}

/** Whether a layer is there to draw in. */
export const useHasPickerLayer = () => useContext(LayerContext) !== null;

/** Tells the layer that the rows under it moved (the list scrolled or grew). */
export function usePickerLayerMoved(): () => void {
  return useContext(LayerContext)?.moved ?? noop;
}

const noop = () => undefined;

/** Where `anchor` lies inside the layer, kept up to date as the rows move; null until measured. */
export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
  layerWidth: number;
  layerHeight: number;
}

export function useAnchorBox(anchor: RefObject<View | null>): AnchorBox | null {
  const layer = useContext(LayerContext);
  const [box, setBox] = useState<AnchorBox | null>(null);
  useEffect(() => {
    if (!layer) return undefined;
    let live = true;
    const measure = () => {
      const host = layer.host;
      const target = anchor.current;
      if (!host || !target) return;
      host.measureInWindow((hx, hy, layerWidth, layerHeight) =>
        target.measureInWindow((x, y, width, height) => {
          if (!live) return;
          setBox((old) => {
            const next = { x: x - hx, y: y - hy, width, height, layerWidth, layerHeight };
            return old && (Object.keys(next) as (keyof AnchorBox)[]).every((k) => old[k] === next[k]) ? old : next;
          });
        }),
      );
    };
    measure();
    const stop = layer.onMove(measure);
    return () => {
      live = false;
      stop();
    };
  }, [layer, anchor]);
  return box;
}

// A picker whose row has scrolled out of the list goes with it, rather than over the header.
const local = StyleSheet.create({ root: { flex: 1 }, host: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
