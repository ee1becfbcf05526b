/**
 * A fixed pseudo-random sequence in [0, 1), so every run builds the same generated data. Its products stay below
 * 2^53, so they are exact in floating point (a larger multiplier loses bits and falls into a short cycle: repeated
 * positions).
 */
export function randomSequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 48_271) % 2_147_483_647;
    return state / 2_147_483_647;
  };
}
