/** What the stand-in makes of one binary frame: a whole 16 kHz mono 16-bit WAV, or why not. */
export type WavCheck = { readonly ok: true; readonly samples: Int16Array } | { readonly ok: false; readonly problem: string };

/**
 * Only the layout with "fmt " at byte 12 and "data" at byte 36 passes, so a WAV with an extra
 * chunk between them is refused. A short frame or wrong tags return at once; after that every
 * mismatch is gathered, so one message names them all.
 */
export function checkWavFrame(bytes: Uint8Array): WavCheck {
  if (bytes.length < 44) return { ok: false, problem: `frame of ${bytes.length} bytes is shorter than a WAV header` };
  // The bytes may be a view into a larger buffer, so the offset and length keep header reads
  // inside this frame.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE' || tag(12) !== 'fmt ' || tag(36) !== 'data') {
    return { ok: false, problem: 'not a RIFF/WAVE header' };
  }
  const riffSize = view.getUint32(4, true);
  const fmtSize = view.getUint32(16, true);
  const format = view.getUint16(20, true);
  const channels = view.getUint16(22, true);
  const rate = view.getUint32(24, true);
  const byteRate = view.getUint32(28, true);
  const blockAlign = view.getUint16(32, true);
  const bits = view.getUint16(34, true);
  const dataSize = view.getUint32(40, true);
  const problems: string[] = [];
  if (fmtSize !== 16 || format !== 1) problems.push('not plain PCM');
  if (channels !== 1) problems.push(`${channels} channels`);
  if (rate !== 16000) problems.push(`${rate} Hz`);
  if (bits !== 16) problems.push(`${bits} bits`);
  // 16000 samples a second of 2 bytes on one channel make 32000 bytes a second.
  if (byteRate !== 32000 || blockAlign !== 2) problems.push('wrong byte rate or block align');
  // Both sizes must fit the frame exactly: 3244 bytes need a data size of 3200 and a RIFF size of
  // 3236, giving 1600 samples.
  if (dataSize !== bytes.length - 44) problems.push(`data size ${dataSize} for ${bytes.length - 44} bytes`);
  if (riffSize !== bytes.length - 8) problems.push(`RIFF size ${riffSize} for ${bytes.length} bytes`);
  if (dataSize % 2 !== 0) problems.push('odd data size');
  if (problems.length > 0) return { ok: false, problem: problems.join(', ') };
  const samples = new Int16Array(dataSize / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(44 + i * 2, true);
  return { ok: true, samples };
}

/** Root-mean-square level of samples, 0 to 1. */
export function rmsLevel(samples: ArrayLike<number>): number {
  // Without this, an empty input would divide 0 by 0 and give NaN.
  if (samples.length === 0) return 0;
  let sum = 0;
  for (let i = 0; i < samples.length; i++) {
    // Full scale is 32768, so a constant 16384 gives a level of 0.5.
    const s = (samples[i] as number) / 32768;
    sum += s * s;
  }
  return Math.sqrt(sum / samples.length);
}
