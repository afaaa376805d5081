// A tagged run of an action: records when the latest run of each tag started.

/** Tag → start time (milliseconds since the epoch) of the latest `requestLimit` call with that tag. */
export const limitTagMap = new Map<string, number>();

/** Records the start under `tag`, runs the action and returns its result (even if a later run started). */
export async function requestLimit<T>(action: () => Promise<T> | T, tag: string): Promise<T> {
  const startedAt = Date.now();
  limitTagMap.set(tag, startedAt);
  const result = await action();
  // Whether a later run of the tag started meanwhile (limitTagMap.get(tag) !== startedAt) changes
  // nothing: the one caller works with every result.
  return result;
}
