/**
 * A coarse picture of how a sound is heard: loudness in third-octave bands over 46 ms windows every
 * 6 ms, in dB below the sound's loudest cell. Gain, a few milliseconds of offset, a third of a
 * semitone of detune or faint noise barely change it; a different rhythm, pitch contour or timbre does.
 */
const FRAME = 2048;
const HOP = 256;
/** Prints are compared at offsets of up to this many hops either way. */
const MAX_LAG = 8;
const BANDS_PER_OCTAVE = 3;
const LOWEST_HZ = 100;
const BANDS = 21;
/** Cells quieter than this (dB below the loudest) count as silence. */
const FLOOR_DB = -50;

export interface SoundPrint {
  /** dB per band, one row per window. */
  frames: Float32Array[];
  /** Running sums over the rows of what each adds to a distance from silence, and its weight. */
  againstSilence: Float64Array;
  silenceWeight: Float64Array;
}

const HANN = Float64Array.from({ length: FRAME }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME));
const COS = Float64Array.from({ length: FRAME / 2 }, (_, k) => Math.cos((-2 * Math.PI * k) / FRAME));
const SIN = Float64Array.from({ length: FRAME / 2 }, (_, k) => Math.sin((-2 * Math.PI * k) / FRAME));

const REVERSED = Uint16Array.from({ length: FRAME }, (_, i) => {
  let r = 0;
  for (let bit = 1, out = FRAME >> 1; bit < FRAME; bit <<= 1, out >>= 1) if (i & bit) r |= out;
  return r;
});

/** In-place radix-2 FFT of FRAME points. */
function fft(re: Float64Array, im: Float64Array): void {
  for (let i = 0; i < FRAME; i++) {
    const j = REVERSED[i]!;
    if (i < j) {
      const r = re[i]!;
      re[i] = re[j]!;
      re[j] = r;
      const m = im[i]!;
      im[i] = im[j]!;
      im[j] = m;
    }
  }
  for (let len = 2; len <= FRAME; len <<= 1) {
    const half = len >> 1;
    const stride = FRAME / len;
    for (let i = 0; i < FRAME; i += len) {
      for (let k = 0; k < half; k++) {
        const wr = COS[k * stride]!;
        const wi = SIN[k * stride]!;
        const a = i + k;
        const b = a + half;
        const tr = re[b]! * wr - im[b]! * wi;
        const ti = re[b]! * wi + im[b]! * wr;
        re[b] = re[a]! - tr;
        im[b] = im[a]! - ti;
        re[a]! += tr;
        im[a]! += ti;
      }
    }
  }
}

export function soundPrint(pcm: Float32Array, sampleRate: number): SoundPrint {
  // Overlapping triangular bands, so a tone near a band's edge shares itself with the next band.
  const bands = Array.from({ length: FRAME / 2 }, (_, bin) => {
    const at = BANDS_PER_OCTAVE * Math.log2((bin * sampleRate) / FRAME / LOWEST_HZ);
    return { low: Math.floor(at), share: at - Math.floor(at) };
  });
  const re = new Float64Array(FRAME);
  const im = new Float64Array(FRAME);
  const frames: Float32Array[] = [];
  let loudest = -Infinity;
  // Windows start before the first sample, so an onset shows the same however the sound is offset.
  for (let start = HOP - FRAME; start < pcm.length; start += HOP) {
    for (let i = 0; i < FRAME; i++) re[i] = start + i >= 0 ? (pcm[start + i] ?? 0) * HANN[i]! : 0;
    im.fill(0);
    fft(re, im);
    const energy = new Float64Array(BANDS + 1);
    for (let bin = 1; bin < FRAME / 2; bin++) {
      const { low, share } = bands[bin]!;
      if (low < 0 || low >= BANDS) continue;
      const power = re[bin]! ** 2 + im[bin]! ** 2;
      energy[low]! += power * (1 - share);
      energy[low + 1]! += power * share;
    }
    const db = Float32Array.from(energy.subarray(0, BANDS), (e) => 10 * Math.log10(e + 1e-12));
    for (const v of db) loudest = Math.max(loudest, v);
    frames.push(db);
  }
  const againstSilence = new Float64Array(frames.length + 1);
  const silenceWeight = new Float64Array(frames.length + 1);
  for (const [f, db] of frames.entries()) {
    let sum = 0;
    let weight = 0;
    for (let b = 0; b < BANDS; b++) {
      db[b] = Math.max(FLOOR_DB, db[b]! - loudest);
      sum += (db[b]! - FLOOR_DB) ** 2;
      weight += db[b]! - FLOOR_DB;
    }
    againstSilence[f + 1] = againstSilence[f]! + sum;
    silenceWeight[f + 1] = silenceWeight[f]! + weight;
  }
  return { frames, againstSilence, silenceWeight };
}

/**
 * How far apart two prints are: the mean difference in dB, weighted by loudness, the shorter one
 * padded with silence, at the offset that lines them up best.
 */
export function printDistance(a: SoundPrint, b: SoundPrint): number {
  let best = Infinity;
  for (let lag = -MAX_LAG; lag <= MAX_LAG; lag++) best = Math.min(best, distanceAt(a, b, lag));
  return best;
}

/** Rows of `a` outside [from, to) meet silence; inside, row f meets row f + lag of `b`. */
function distanceAt(a: SoundPrint, b: SoundPrint, lag: number): number {
  const from = Math.max(0, -lag);
  const to = Math.max(from, Math.min(a.frames.length, b.frames.length - lag));
  const edges = (p: SoundPrint, lo: number, hi: number, sums: Float64Array) =>
    sums[lo]! + sums[p.frames.length]! - sums[hi]!;
  let sum = edges(a, from, to, a.againstSilence) + edges(b, from + lag, to + lag, b.againstSilence);
  let weight = edges(a, from, to, a.silenceWeight) + edges(b, from + lag, to + lag, b.silenceWeight);
  for (let f = from; f < to; f++) {
    const x = a.frames[f]!;
    const y = b.frames[f + lag]!;
    for (let band = 0; band < BANDS; band++) {
      // Louder cells count for more: they are what a player hears.
      const w = Math.max(x[band]!, y[band]!) - FLOOR_DB;
      sum += w * Math.abs(x[band]! - y[band]!);
      weight += w;
    }
  }
  return weight ? sum / weight : 0;
}
