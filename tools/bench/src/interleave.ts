/**
 * Samples of every case, interleaved: each round takes one sample of every
 * case, starting one case further along than the round before, so a slow
 * spell of a loaded machine falls on all cases alike. Warm-up rounds come
 * first and are not kept.
 */
export async function sampleInterleaved<C, S>(
  cases: readonly C[],
  rounds: { readonly kept: number; readonly warmUp: number },
  sample: (c: C) => Promise<S>,
): Promise<Map<C, S[]>> {
  const samples = new Map<C, S[]>(cases.map((c) => [c, []]));
  for (let round = 0; round < rounds.warmUp + rounds.kept; round++) {
    for (let i = 0; i < cases.length; i++) {
      const c = cases[(round + i) % cases.length]!;
      const s = await sample(c);
      if (round >= rounds.warmUp) samples.get(c)!.push(s);
    }
  }
  return samples;
}
