/** What a save must change on the server to turn the stored list into the form's list. */
export interface RestrictionsDifference {
  /** Stored ids the form lacks, in the stored order. */
  removed: string[];
  /** Form ids not yet stored, in the form's order. */
  added: string[];
}

/** Ids are compared exactly, as texts. */
export function restrictionsDifference(
  stored: readonly string[],
  wanted: readonly string[],
): RestrictionsDifference {
  const storedIds = new Set(stored);
  const wantedIds = new Set(wanted);
  return {
    removed: stored.filter((id) => !wantedIds.has(id)),
    added: wanted.filter((id) => !storedIds.has(id)),
  };
}
