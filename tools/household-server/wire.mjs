// The sync connection's frames, checked whole before the collaboration server sees them: a frame
// that does not decode exactly (unknown type, a length past its end, bytes left over, an update
// that Yjs cannot read) closes its own connection and reaches nothing else.
import * as decoding from 'lib0/decoding';
import * as Y from 'yjs';

export const MessageType = Object.freeze({
  sync: 0,
  awareness: 1,
  auth: 2,
  queryAwareness: 3,
  syncReply: 4,
  stateless: 5,
  close: 7,
  pong: 10,
});
export const SyncType = Object.freeze({ step1: 0, step2: 1, update: 2 });
/** The Yjs encoding of an update that changes nothing. */
const EMPTY_UPDATE_LENGTH = 2;

class Malformed extends Error {}

const done = (decoder) => {
  if (decoding.hasContent(decoder)) throw new Malformed('bytes after the end of the frame');
};

/** A length-prefixed byte field that must lie wholly inside the frame. */
function readBytes(decoder) {
  const length = decoding.readVarUint(decoder);
  if (length > decoder.arr.length - decoder.pos) throw new Malformed('a field runs past the end of the frame');
  return decoding.readUint8Array(decoder, length);
}

function readString(decoder) {
  return new TextDecoder('utf-8', { fatal: true }).decode(readBytes(decoder));
}

function checkAwareness(update) {
  const d = decoding.createDecoder(update);
  const count = decoding.readVarUint(d);
  for (let i = 0; i < count; i++) {
    decoding.readVarUint(d);
    decoding.readVarUint(d);
    JSON.parse(readString(d));
  }
  done(d);
}

/**
 * Reads one client frame. Returns { documentName, sessionId, type, syncType?, update?, token?,
 * clientVersion? }; throws for anything that is not exactly one well-formed frame. A bare pong
 * (the provider's answer to a ping) comes back as { type: pong }.
 */
export function readFrame(data) {
  if (data.length === 1 && data[0] === MessageType.pong) return { type: MessageType.pong };
  const d = decoding.createDecoder(data);
  const address = readString(d);
  const cut = address.indexOf('\0');
  const frame = {
    documentName: cut === -1 ? address : address.slice(0, cut),
    sessionId: cut === -1 ? null : address.slice(cut + 1),
    type: decoding.readVarUint(d),
  };
  switch (frame.type) {
    case MessageType.sync:
    case MessageType.syncReply: {
      frame.syncType = decoding.readVarUint(d);
      const payload = readBytes(d);
      if (frame.syncType === SyncType.step1) Y.decodeStateVector(payload);
      else if (frame.syncType === SyncType.step2 || frame.syncType === SyncType.update) {
        Y.decodeUpdate(payload);
        frame.update = payload;
      } else throw new Malformed('unknown sync step');
      break;
    }
    case MessageType.awareness:
      checkAwareness(readBytes(d));
      break;
    case MessageType.auth: {
      if (decoding.readVarUint(d) !== 0) throw new Malformed('a client sends only tokens');
      frame.token = readString(d);
      frame.clientVersion = decoding.hasContent(d) ? readString(d) : null;
      break;
    }
    case MessageType.stateless:
      readString(d);
      break;
    case MessageType.queryAwareness:
    case MessageType.close:
      break;
    default:
      throw new Malformed('unknown frame type');
  }
  done(d);
  return frame;
}

/** Whether `frame` carries document content that must be stored before it is acknowledged. */
export function carriesContent(frame) {
  return frame.update !== undefined && frame.update.length > EMPTY_UPDATE_LENGTH;
}
