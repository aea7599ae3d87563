'use strict';
/**
 * Reads an MP3's frame headers and its LAME/Xing tag without decoding: the playing length after the
 * encoder delay and padding are removed, the sample rate and the channel count.
 */
const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

function skipId3(buf) {
  if (buf.length >= 10 && buf.toString('latin1', 0, 3) === 'ID3') {
    const size = ((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f);
    return 10 + size;
  }
  return 0;
}

function parseHeader(buf, off) {
  if (off + 4 > buf.length || buf[off] !== 0xff || (buf[off + 1] & 0xe0) !== 0xe0) return null;
  const version = (buf[off + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const layer = (buf[off + 1] >> 1) & 3;
  const bitrateIndex = buf[off + 2] >> 4;
  const rateIndex = (buf[off + 2] >> 2) & 3;
  if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const padding = (buf[off + 2] >> 1) & 1;
  const channelMode = buf[off + 3] >> 6;
  const sampleRate = RATES[version][rateIndex];
  const bitrate = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[bitrateIndex] * 1000;
  const samplesPerFrame = version === 3 ? 1152 : 576;
  const length = Math.floor(((samplesPerFrame / 8) * bitrate) / sampleRate) + padding;
  return { version, sampleRate, channels: channelMode === 3 ? 1 : 2, samplesPerFrame, length };
}

function mp3Info(buf) {
  let off = skipId3(buf);
  while (off < buf.length && !parseHeader(buf, off)) off++;
  const first = parseHeader(buf, off);
  if (!first) throw new Error('no MPEG audio frame found');
  const sideInfo = first.version === 3 ? (first.channels === 1 ? 17 : 32) : first.channels === 1 ? 9 : 17;
  const tagAt = off + 4 + sideInfo;
  const tag = buf.toString('latin1', tagAt, tagAt + 4);
  let frames = 0;
  let delay = 0;
  let pad = 0;
  let start = off;
  if (tag === 'Xing' || tag === 'Info') {
    // The tag frame carries no audio; the LAME extension after it gives delay and padding.
    const lameAt = tagAt + 120;
    if (buf.toString('latin1', lameAt, lameAt + 4) === 'LAME') {
      const d = buf.readUIntBE(lameAt + 21, 3);
      delay = d >> 12;
      pad = d & 0xfff;
    }
    start = off + first.length;
  }
  for (let p = start; p < buf.length; ) {
    const h = parseHeader(buf, p);
    if (!h) break;
    frames++;
    p += h.length;
  }
  // A decoder also drops its own 529-sample lag when it honours the gapless tag.
  const samples = Math.max(0, frames * first.samplesPerFrame - (delay ? delay + 529 : 0) - (pad ? Math.max(0, pad - 529) : 0));
  return { sampleRate: first.sampleRate, channels: first.channels, frames, delay, padding: pad, duration: samples / first.sampleRate };
}

module.exports = { mp3Info };
