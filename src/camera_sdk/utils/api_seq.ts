// The one counter that numbers the SDK's requests across every host for the whole run.
let seq = 0;

export const ApiSeq = {
  /** The next number: 1 for the first numbered request of the run. */
  getSeq(): number {
    seq += 1;
    return seq;
  },
  /** Tests only: the run starts again. */
  resetForTest(): void {
    seq = 0;
  },
};
