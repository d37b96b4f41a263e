type IndexSource = (length: number) => number;

/** A uniform index from the platform's cryptographic source (rejection sampling, so no index is favoured). */
function cryptoIndex(length: number): number {
  const limit = Math.floor(0x1_0000_0000 / length) * length;
  const word = new Uint32Array(1);
  do {
    crypto.getRandomValues(word);
  } while (word[0] >= limit);
  return word[0] % length;
}

let source: IndexSource = cryptoIndex;

/** A uniformly chosen index below `length` (which is at least 1), from a cryptographically secure source. */
export function secureRandomIndex(length: number): number {
  return source(length);
}

/** Test helper: another source; none restores the secure one. */
export function useRandomIndexSource(next?: IndexSource): void {
  source = next ?? cryptoIndex;
}
