// Folding a household's stored updates into one. It works on what the store holds, never on a
// document in memory: another instance may have stored updates that this one has not seen yet.
import * as Y from 'yjs';

/** One update with the same content as all of `updates` together. */
export function compactUpdates(updates) {
  const doc = new Y.Doc();
  try {
    for (const update of updates) Y.applyUpdate(doc, update);
    return Y.encodeStateAsUpdate(doc);
  } finally {
    doc.destroy();
  }
}
