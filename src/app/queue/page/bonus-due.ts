/** A bonus game is due back this many calendar days after it was sent. */
export const BONUS_DAYS = 30;

/** The due date: same local time of day, 30 calendar days on (not 30 × 24 hours). */
export function bonusDue(
  dateSent: string,
  now: Date = new Date(),
): { dueDate: Date; isOverdue: boolean } {
  const dueDate = new Date(dateSent);
  dueDate.setDate(dueDate.getDate() + BONUS_DAYS);
  return { dueDate, isOverdue: now.getTime() > dueDate.getTime() };
}
