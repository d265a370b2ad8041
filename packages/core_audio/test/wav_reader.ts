/** Test helper: the fields and samples of one 16-bit PCM WAV chunk. */
export function readWav(bytes: Uint8Array) {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const id = (o: number) => String.fromCharCode(...bytes.subarray(o, o + 4));
  return {
    header: {
      riff: id(0),
      riffSize: v.getUint32(4, true),
      wave: id(8),
      fmt: id(12),
      fmtSize: v.getUint32(16, true),
      format: v.getUint16(20, true),
      channels: v.getUint16(22, true),
      rate: v.getUint32(24, true),
      byteRate: v.getUint32(28, true),
      blockAlign: v.getUint16(32, true),
      bits: v.getUint16(34, true),
      data: id(36),
      dataSize: v.getUint32(40, true),
    },
    samples: Array.from({ length: Math.floor((bytes.length - 44) / 2) }, (_, i) => v.getInt16(44 + 2 * i, true)),
  };
}

/** The header of a 16 kHz mono 16-bit chunk holding `n` PCM bytes. */
export function expectedHeader(n: number) {
  return {
    riff: 'RIFF',
    riffSize: n + 36,
    wave: 'WAVE',
    fmt: 'fmt ',
    fmtSize: 16,
    format: 1,
    channels: 1,
    rate: 16000,
    byteRate: 32000,
    blockAlign: 2,
    bits: 16,
    data: 'data',
    dataSize: n,
  };
}
