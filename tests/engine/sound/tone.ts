/**
 * Writes a WAV header and sine samples into a buffer and returns them as a base64 data URL that a
 * player can load like a file.
 */
const SAMPLE_RATE = 44100;

/** A sine tone as a 16-bit mono WAV data URL, made here so no sound file is needed. */
export function toneUrl(frequencyHz: number, durationS: number): string {
  const samples = Math.round(SAMPLE_RATE * durationS);
  // The header takes 44 bytes and each sample 2: a tone of 0.06 s has 2646 samples and 5336 bytes.
  const view = new DataView(new ArrayBuffer(44 + samples * 2));
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes, hence 36 and not 44.
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    view.setInt16(
      44 + i * 2,
      Math.round(Math.sin((2 * Math.PI * frequencyHz * i) / SAMPLE_RATE) * 0.5 * 32767),
      true,
    );
  }
  let binary = '';
  const bytes = new Uint8Array(view.buffer);
  // btoa takes one character per byte.
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]!);
  return `data:audio/wav;base64,${btoa(binary)}`;
}
