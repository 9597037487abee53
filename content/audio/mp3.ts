/*
 * Converts float samples to 16-bit PCM and encodes them block by block.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './synth';

/** Encodes mono samples in [-1, 1] as a constant-bit-rate MP3 (deterministic: pure JS encoder). */
export function encodeMp3(samples: Float32Array, kbps = 96): Buffer {
  const pcm = new Int16Array(samples.length);
  // Without the clamp, 1.2 would become 39320 and wrap to a negative value.
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767);
  const enc = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const parts: Uint8Array[] = [];
  const block = 1152 * 10;
  for (let i = 0; i < pcm.length; i += block) parts.push(enc.encodeBuffer(pcm.subarray(i, i + block)));
  // Collects what the encoder still buffers, so it must follow the last block.
  parts.push(enc.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}
