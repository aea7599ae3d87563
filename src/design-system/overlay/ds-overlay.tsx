import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

type OverlayEntry = { id: number; render: () => React.ReactNode };

/**
 * The app-wide layer above every page where toasts and sheets are drawn. It is a plain store so
 * that `DSToast.show` and `DSBottomSheet.show` work from anywhere, outside React too.
 */
export class OverlayStore {
  private entries: OverlayEntry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private hostCount = 0;
  private laidOut = false;

  /** True once a host is mounted and has been laid out, so there is somewhere to draw. */
  get isReady(): boolean {
    return this.hostCount > 0 && this.laidOut;
  }

  /** Puts an entry on top of the others; the returned function removes it (again: no effect). */
  insert(render: () => React.ReactNode): () => void {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, render }];
    this.emit();
    return () => this.remove(id);
  }

  private remove(id: number): void {
    const next = this.entries.filter((e) => e.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.emit();
  }

  snapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attachHost(): () => void {
    this.hostCount++;
    return () => {
      this.hostCount--;
      if (this.hostCount === 0) this.laidOut = false;
    };
  }

  markLaidOut(): void {
    this.laidOut = true;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const DSOverlay = new OverlayStore();

/** Renders the overlay's entries over the whole window; mount once, after the app's pages. */
export function DSOverlayHost({ overlay = DSOverlay }: { overlay?: OverlayStore }) {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.snapshot, overlay.snapshot);
  useEffect(() => overlay.attachHost(), [overlay]);
  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      onLayout={() => overlay.markLaidOut()}
      testID="ds-overlay"
    >
      {entries.map((e) => (
        <React.Fragment key={e.id}>{e.render()}</React.Fragment>
      ))}
    </View>
  );
}
