import { HocuspocusProvider, HocuspocusProviderWebsocket, WebSocketStatus } from '@hocuspocus/provider';
import * as Y from 'yjs';

import { type HouseholdDocStore, persistDocument, restoreDocument } from '@/features/household/storage/document-persistence';

/** The household protocol version: of the sync exchange and of the document's layout. */
export const HOUSEHOLD_PROTOCOL_VERSION = 1;

export type SessionStatus = 'up-to-date' | 'syncing' | 'offline';
/** Why the server will not sync with this device. */
export type SessionRefusal = 'update-required' | 'unauthorized' | 'removed';

/** Whether the device has a network, and when that changes (the browser's online/offline). */
export interface OnlineSignal {
  online(): boolean;
  subscribe(onChange: () => void): () => void;
}

export interface HouseholdSessionOptions {
  readonly householdId: string;
  readonly deviceId: string;
  readonly deviceSecret: string;
  /** The server's http(s) address; the socket is its ws(s) form + /v1/sync. */
  readonly baseUrl: string;
  /** The device's own copy of the document: read before any network, written after changes. */
  readonly docStore: HouseholdDocStore;
  onStatus(status: SessionStatus): void;
  /** The server refused this device; the session has stopped. */
  onRefused(reason: SessionRefusal): void;
  /** Only where the platform has no WebSocket of its own (Node). */
  readonly WebSocketPolyfill?: unknown;
  readonly online?: OnlineSignal;
  /** Another version than this build's, to see how the server answers it. */
  readonly protocolVersion?: number;
  /** How long after a change the local copy is written. */
  readonly saveDelayMs?: number;
}

export interface HouseholdSession {
  /** The shared document, holding the local copy from the moment the session is opened. */
  readonly doc: Y.Doc;
  status(): SessionStatus;
  /** Starts syncing with the server. */
  connect(): void;
  /** Stops syncing; the local copy is written first. */
  stop(): Promise<void>;
  /** Stops and deletes the local copy (leaving, removal). */
  discard(): Promise<void>;
}

/** The close code and reason of a device removed (or gone) while connected. */
const REMOVED_CLOSE = 4410;

export function syncUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '').replace(/^http/, 'ws')}/v1/sync`;
}

const browserOnline: OnlineSignal = {
  online: () => (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine),
  subscribe(onChange) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

function refusalOf(reason: string): SessionRefusal {
  return reason === 'update-required' || reason === 'removed' ? reason : 'unauthorized';
}

/** Reads the local copy into a fresh document; `connect()` then syncs it through the server. */
export async function openHouseholdSession(options: HouseholdSessionOptions): Promise<HouseholdSession> {
  const { householdId, docStore, online = browserOnline, saveDelayMs = 300 } = options;
  const doc = new Y.Doc();
  await restoreDocument(doc, docStore, householdId);
  const persistence = persistDocument(doc, docStore, householdId, { delayMs: saveDelayMs });

  let socket: HocuspocusProviderWebsocket | undefined;
  let provider: HocuspocusProvider | undefined;
  let stopped = false;
  let shown: SessionStatus = 'offline';

  // A page that is hidden may never run again: its copy is written at once.
  const onHidden = () => {
    if (typeof document === 'undefined' || document.visibilityState === 'hidden') void persistence.flush();
  };
  const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  if (hasWindow) {
    window.addEventListener('pagehide', onHidden);
    window.addEventListener('visibilitychange', onHidden);
  }

  const current = (): SessionStatus => {
    if (!provider || !online.online() || socket?.status !== WebSocketStatus.Connected) return 'offline';
    return provider.isSynced && !provider.hasUnsyncedChanges ? 'up-to-date' : 'syncing';
  };
  const tell = () => {
    if (stopped) return;
    const next = current();
    if (next !== shown) {
      shown = next;
      options.onStatus(next);
    }
  };

  const halt = async () => {
    if (stopped) return;
    stopped = true;
    offOnline();
    if (hasWindow) {
      window.removeEventListener('pagehide', onHidden);
      window.removeEventListener('visibilitychange', onHidden);
    }
    provider?.destroy();
    socket?.destroy();
    await persistence.stop();
  };
  const refuse = (reason: SessionRefusal) => {
    if (stopped) return;
    void halt().then(() => options.onRefused(reason));
  };

  const offOnline = online.subscribe(() => {
    // Back online: try at once rather than after the reconnect back-off.
    if (online.online() && socket && socket.status === WebSocketStatus.Disconnected) void socket.connect().catch(() => undefined);
    tell();
  });

  return {
    doc,
    status: () => (stopped ? 'offline' : current()),
    connect() {
      if (stopped || provider) return;
      socket = new HocuspocusProviderWebsocket({
        url: syncUrl(options.baseUrl),
        maxDelay: 10_000,
        ...(options.WebSocketPolyfill ? { WebSocketPolyfill: options.WebSocketPolyfill } : {}),
        onStatus: tell,
        onClose: ({ event }) => {
          if (event.code === REMOVED_CLOSE) refuse('removed');
          else tell();
        },
      });
      provider = new HocuspocusProvider({
        websocketProvider: socket,
        name: householdId,
        document: doc,
        token: `${options.protocolVersion ?? HOUSEHOLD_PROTOCOL_VERSION}:${options.deviceId}.${options.deviceSecret}`,
        onAuthenticationFailed: ({ reason }) => refuse(refusalOf(reason)),
        onSynced: tell,
        onUnsyncedChanges: tell,
        onStatus: tell,
      });
      // Awareness stays on (the connection check relies on its renewals) but says nothing.
      provider.awareness?.setLocalState({});
      provider.attach();
      tell();
    },
    stop: halt,
    async discard() {
      await halt();
      await docStore.remove(householdId);
    },
  };
}
