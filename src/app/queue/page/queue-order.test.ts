/*
 * Checks the full list of ids that a drag, Top and Remove produce, on lists built from bare ids.
 */
import { droppedOrder, removedOrder, toppedOrder } from './queue-order';
import { entry } from './queue-rules.testing';

const items = (...ids: number[]) => ids.map((id) => entry(id));

describe('the order sent after an edit', () => {
  // Child 0 of the reorder control is the heading: entry k is child k + 1.
  it.each([
    ['the first of three below the third', [1, 2, 3], 1, 3, [2, 3, 1]],
    ['the last of three to the top', [1, 2, 3], 3, 1, [3, 1, 2]],
    ['the second to the third place', [1, 2, 3, 4], 2, 3, [1, 3, 2, 4]],
    ['a drop above the heading counts as the top', [1, 2, 3], 3, 0, [3, 1, 2]],
    ['a drop past the end counts as the last place', [1, 2, 3], 1, 7, [2, 3, 1]],
  ])('drag: %s', (_case, ids, from, to, order) => {
    // First row: child 1 is index 0, so title 1 is taken out, leaving [2, 3], and goes back in at
    // index 2, giving [2, 3, 1].
    expect(droppedOrder(items(...ids), from, to)).toEqual(order);
  });

  it('Top puts the title first and keeps the others in their order', () => {
    const list = items(1, 2, 3, 4, 5);
    // `list[2]` is title 3; titles 1 and 2 move down one place while 4 and 5 stay.
    expect(toppedOrder(list, list[2])).toEqual([3, 1, 2, 4, 5]);
  });

  it.each([
    ['a title of three', [1, 2, 3], 1, [1, 3]],
    ['the only title', [1], 0, []],
  ])('Remove: %s leaves the others in their order', (_case, ids, index, order) => {
    const list = items(...ids);
    expect(removedOrder(list, list[index])).toEqual(order);
  });
});
