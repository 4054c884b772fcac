/** A row of a settings check list: the record and whether its box is ticked. */
export type CheckRow<T> = T & { checked: boolean };

/** The ids of the ticked rows, in list order. */
export function checkedIds<Id>(rows: readonly CheckRow<{ id: Id }>[]): Id[] {
  return rows.filter((row) => row.checked).map((row) => row.id);
}

/** The rows with one box set; the others are the same objects. */
export function withChecked<Id, T extends { id: Id }>(
  rows: readonly CheckRow<T>[],
  id: Id,
  checked: boolean,
): CheckRow<T>[] {
  return rows.map((row) => (row.id === id ? { ...row, checked } : row));
}
