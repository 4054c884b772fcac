/**
 * What Zentrik does about an accepted rental report, by the notification type the backend
 * answers with. Paragraphs are data, never markup: a linked paragraph names its link's target.
 */

export type NotificationParagraph =
  | { kind: 'text'; text: string; warning?: boolean }
  | { kind: 'queue'; before: string; after: string; link?: string }
  | { kind: 'uspis'; before: string; link: string; after: string }
  | { kind: 'lostEnvelope' }
  | { kind: 'steps'; steps: readonly string[] };

/**
 * Leaves the warning flag unset, so the template draws a normal paragraph. An entry that needs the
 * flag has to be written out as an object, as Return is.
 */
const text = (value: string): NotificationParagraph => ({ kind: 'text', text: value });
/** "your Q" between the two pieces, linked to the Q. */
const queue = (before: string, after: string, link = 'your Q'): NotificationParagraph => ({
  kind: 'queue',
  before,
  after,
  link,
});

/**
 * Kept apart because it is used twice: as the single Research entry and inside the
 * SentBackWrongGame list.
 */
const RESEARCH =
  'We will research the problem and Customer Service will contact you as soon as possible.';
/**
 * Closes all three wrong-item cases, types 20, 21 and 22, so one edit changes them together.
 */
const WRONG_ITEM_EMAIL =
  'An email confirming your report of the wrong item received will be sent to you shortly.';

/**
 * Holds two shapes: single paragraphs, which the table combines into lists, and ready lists such
 * as LostSleeve, which it takes whole or spreads into a longer list. Blanks around links matter.
 * The template adds one after the leading text of a queue paragraph and one after its link unless
 * the rest starts with a full stop, but it adds none around the link of a uspis paragraph, so that
 * link text starts with its own.
 */
export const RentalProblemNotification = {
  NotReceived: text("We're sorry, we have not yet received the item in our warehouse."),
  NotArrived: text("We're sorry to hear that the disc did not arrive to you."),
  Unplayable: text("We're sorry to hear that the title was unplayable upon its arrival to you."),
  ReceivedWrongItem: text("We're sorry to hear that you received the wrong item."),
  Research: text(RESEARCH),
  NotResponsible: text(
    'We will note a shipping problem on that title and you will not be responsible for it.',
  ),
  LostInOverPlan: text('We will note a shipping problem on that title.'),
  Replacement: text('We will send you a replacement copy if it is available.'),
  Return: {
    kind: 'text',
    text: 'Please return the title within 7 days of this report.',
    warning: true,
  } as NotificationParagraph,
  Email: text('An email confirming your report of the shipping issue will be sent to you shortly.'),
  UnplayableEmail: text(
    'An email confirming your report of the unplayable game will be sent to you shortly.',
  ),
  ReceivedCorrectSleeveWrongGameOpen: text(WRONG_ITEM_EMAIL),
  Usps: {
    kind: 'uspis',
    before:
      'To help us pursue other solutions, we also encourage you to report this shipping problem directly to the',
    link: ' U.S. Postal Inspection Service',
    after: '.',
  } as NotificationParagraph,
  EnsureQTitles: queue(
    'Please make sure there are plenty of titles in',
    'so we can send you something to play right away.',
  ),
  ReplacementNotAvailable: queue(
    'If the same title is not currently available, we will send you the next available title in',
    'to minimize the time you are without a game or movie.',
  ),
  BackInQ: queue(
    'We will place this title back at the top of',
    '. Once you have a rental slot open,we will send you a replacement copy if it is available.',
    // The blank before the full stop is the system's own text.
    'your Q ',
  ),
  Next: queue('We will send you the next available title in', '.'),
  LostInUnderPlan: queue(
    'We will note a shipping problem on that title and send you the next available game in',
    '.',
  ),
  LostOrDamagedGame: [
    text("We're sorry to hear that the title was lost or damaged."),
    text(
      'Unfortunately, because this occurred while it was in your possession, you will be responsible for the replacement fee.',
    ),
    text('Customer Service will contact you as soon as possible with the price.'),
    text('An email confirming your report of this title will be sent to you shortly.'),
  ],
  LostSleeve: [
    text("We're sorry to hear that you lost the sleeve."),
    text("It's no problem--you can return the item without the sleeve."),
    { kind: 'lostEnvelope' },
    text('If you do have the prepaid shipping envelope, please follow the instructions below.'),
    {
      kind: 'steps',
      steps: [
        'Write your name, email address, and the name of the item on a piece of paper.',
        'Fold the paper around the disc in a sleeve-like fashion.',
        'Place the paper sleeve with the disc inside it in our prepaid shipping envelope.',
        'Return then envelope in the U.S. mail normally.',
      ],
    },
    text(
      'An email confirming your report of the lost sleeve for the title will be sent to you shortly.',
    ),
  ] as NotificationParagraph[],
  SentBackWrongGame: [
    text("We're sorry to hear that you returned the wrong item."),
    text(RESEARCH),
    text('An email confirming your report of the wrong item will be sent to you shortly.'),
  ],
  LostShippingEnvelope: [
    text("We're sorry to hear that you lost the shipping envelope."),
    text('We will send you another envelope to return your disc.'),
    text(
      'An email confirming your report of a lost shipping envelope for the disc will be sent to you shortly.',
    ),
  ],
  ReceivedCorrectSleeveWrongGameUnderPlan: [
    queue(
      'If the same title is not currently available, we will send you the next available game in',
      'to minimize the time you are without a game.',
    ),
    text(WRONG_ITEM_EMAIL),
  ],
  ReceivedCorrectSleeveWrongGameOverPlan: [
    queue('We will place this title back at the top of', '.'),
    text(
      'Once you have a rental slot open, we will send you a replacement copy if it is available.',
    ),
    text(WRONG_ITEM_EMAIL),
  ],
} as const;

/**
 * A short alias that keeps each row of the table readable as a sequence of paragraphs.
 */
const N = RentalProblemNotification;
/**
 * One array serves both type 4 and type 5. A paragraph added here appears for both, so the types
 * need separate lists before they can differ.
 */
const RETURN_NOT_RECEIVED_4 = [N.NotReceived, N.NotResponsible, N.Email, N.Usps];
/**
 * Serves types 12 and 14 in the same way. Order is display order: the apology, the request to
 * return the title, the next title, the hint about the Q, then the email notice.
 */
const UNPLAYABLE_12 = [N.Unplayable, N.Return, N.Next, N.EnsureQTitles, N.UnplayableEmail];

/**
 * The key is the notification type and the array order is the order on screen. Single paragraphs
 * are listed directly, while ready lists must be spread when other entries precede them, or the
 * row would hold an array inside an array. Type 22, for example, is one paragraph plus a spread
 * list of three, which makes four. A new type needs only a row here, as long as its paragraphs use
 * the existing kinds.
 */
const BY_TYPE: Readonly<Record<number, readonly NotificationParagraph[]>> = {
  1: [N.NotReceived, N.Research, N.Email, N.Usps],
  2: [N.NotReceived, N.LostInUnderPlan, N.EnsureQTitles, N.Email, N.Usps],
  3: [N.NotReceived, N.LostInOverPlan, N.Email, N.Usps],
  4: RETURN_NOT_RECEIVED_4,
  5: RETURN_NOT_RECEIVED_4,
  6: [N.NotArrived, N.Research, N.Email, N.Usps],
  7: [N.NotArrived, N.NotResponsible, N.Email, N.Usps],
  8: [N.NotArrived, N.Replacement, N.ReplacementNotAvailable, N.EnsureQTitles, N.Email, N.Usps],
  9: [N.NotArrived, N.BackInQ, N.Email, N.Usps],
  10: [N.Unplayable, N.Return, N.Research, N.UnplayableEmail],
  11: [
    N.Unplayable,
    N.Return,
    N.Replacement,
    N.ReplacementNotAvailable,
    N.EnsureQTitles,
    N.UnplayableEmail,
  ],
  12: UNPLAYABLE_12,
  13: [N.Unplayable, N.Return, N.BackInQ, N.UnplayableEmail],
  14: UNPLAYABLE_12,
  16: N.LostOrDamagedGame,
  17: N.LostSleeve,
  18: N.SentBackWrongGame,
  19: N.LostShippingEnvelope,
  20: [N.ReceivedWrongItem, N.Research, N.ReceivedCorrectSleeveWrongGameOpen],
  21: [
    N.ReceivedWrongItem,
    N.Replacement,
    N.EnsureQTitles,
    ...N.ReceivedCorrectSleeveWrongGameUnderPlan,
  ],
  22: [N.ReceivedWrongItem, ...N.ReceivedCorrectSleeveWrongGameOverPlan],
};

/** The paragraphs of a notification type; none for 15 and for any number the table lacks. */
export function notificationParagraphs(
  type: number | null | undefined,
): readonly NotificationParagraph[] {
  // The chain gives the row only if the type is present and is an own key of the table; any false
  // step falls through to the empty list. Type 9 returns its four paragraphs, while 15, 0, 1.5 and
  // NaN have no key and return an empty array, so callers can loop without a null check. A found
  // row is the table's own array and not a copy, so changing it would alter what later calls
  // return; the readonly type guards against that.
  return (
    (type !== null && type !== undefined && Object.hasOwn(BY_TYPE, type) && BY_TYPE[type]) || []
  );
}
