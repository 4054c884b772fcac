import type { OpaqueId } from '../../../../core/stores/member-records';
import type { CancelReason } from '../../../../core/stores/retention-records';

const parentOf = (reason: CancelReason) => reason['parentId'] as OpaqueId | null | undefined;
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The reasons of one level: the top (no parent id, absent or null) or one reason's follow-ups. */
export function reasonsOfLevel(
  reasons: readonly CancelReason[],
  parentId: OpaqueId | undefined,
): CancelReason[] {
  return reasons.filter((reason) =>
    parentId === undefined ? parentOf(reason) == null : sameId(parentOf(reason), parentId),
  );
}

export function hasFollowUps(reasons: readonly CancelReason[], id: OpaqueId): boolean {
  return reasons.some((reason) => sameId(parentOf(reason), id));
}

/**
 * What a submit does: nothing without a choice; a top-level reason with follow-ups opens them
 * at once (its log is not awaited); any other reason ends the survey once its log succeeded.
 */
export type SubmitOutcome = 'nothing' | 'follow-ups' | 'finish';

export function submitOutcome(
  reasons: readonly CancelReason[],
  parentId: OpaqueId | undefined,
  chosen: OpaqueId | null,
): SubmitOutcome {
  if (chosen === null) {
    return 'nothing';
  }
  return parentId === undefined && hasFollowUps(reasons, chosen) ? 'follow-ups' : 'finish';
}
