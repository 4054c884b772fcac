/*
 * Checks, on one small reason tree, which reasons a level shows and what a submit leads to.
 */
import { describe, expect, it } from 'vitest';

import type { CancelReason } from '../../../../core/stores/retention-records';
import { reasonsOfLevel, submitOutcome } from './survey-rules';

/**
 * Top-level reasons come with a null parent and with none at all. Reason 31 names its parent as
 * the string '3' while that parent's id is a number, so matching must ignore the difference.
 */
const REASONS: CancelReason[] = [
  { id: 1, parentId: null, description: 'Too dear' },
  { id: 2, description: 'Life' },
  { id: 3, description: 'Titles' },
  { id: 21, parentId: 2, description: 'Moving' },
  { id: 22, parentId: 2, description: 'Less time' },
  { id: 31, parentId: '3', description: 'Old titles' },
];

const ids = (reasons: CancelReason[]) => reasons.map((reason) => reason.id);

describe('the survey levels', () => {
  it.each([
    [undefined, [1, 2, 3]],
    [2, [21, 22]],
    [3, [31]],
    [1, []],
  ])('below parent %s the reasons are %o', (parentId, expected) => {
    expect(ids(reasonsOfLevel(REASONS, parentId))).toEqual(expected);
  });

  // Reason 1 has no children, so it finishes from the top level, whereas 2 and 3 lead to
  // follow-ups.
  it.each([
    [undefined, null, 'nothing'],
    [2, null, 'nothing'],
    [undefined, 2, 'follow-ups'],
    [undefined, 3, 'follow-ups'],
    [undefined, 1, 'finish'],
    [2, 21, 'finish'],
  ])('at parent %s a submit of %s does %s', (parentId, chosen, outcome) => {
    expect(submitOutcome(REASONS, parentId, chosen)).toBe(outcome);
  });
});
