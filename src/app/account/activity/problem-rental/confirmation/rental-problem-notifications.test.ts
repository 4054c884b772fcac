/*
 * Checks the notification table as a reader would see it, by flattening each paragraph to one
 * string. Some types are compared in full, others by first paragraph, last paragraph and count,
 * and the rest of the cases cover types that share a list or have none. No component is rendered,
 * so the joining rules of the template are repeated in the helper and must be kept in step with
 * it.
 */
import { describe, expect, it } from 'vitest';
import { type NotificationParagraph, notificationParagraphs } from './rental-problem-notifications';

/** One line per paragraph, as a reader gets it: the linked words in brackets. */
function read(paragraph: NotificationParagraph): string {
  // Every kind returns a string, so with the declared return type a new kind without a case here
  // is a compile error under strict checks.
  switch (paragraph.kind) {
    case 'text':
      return paragraph.text;
    case 'queue':
      // Mirrors the template's blank: one before the words that follow the link, none before a
      // full stop. "in", "your Q" and "." read "in [your Q].", while "so we can" is set off by a
      // blank.
      return `${paragraph.before} [${paragraph.link}]${paragraph.after.startsWith('.') ? '' : ' '}${paragraph.after}`;
    case 'uspis':
      // No blank is added here, because the link text brings its own leading one; hence "the[ U.S.
      // Postal" in the expected lines.
      return `${paragraph.before}[${paragraph.link}]${paragraph.after}`;
    case 'lostEnvelope':
      // This kind carries no text of its own, since its wording stands in the template, so a fixed
      // marker shows only its position.
      return 'LOST ENVELOPE';
    case 'steps':
      return paragraph.steps.join(' / ');
  }
}

/**
 * Cuts each line to a short opening, enough to tell the paragraphs apart without repeating whole
 * sentences.
 */
const starts = (type: number) => notificationParagraphs(type).map((p) => read(p).slice(0, 32));

describe('notificationParagraphs', () => {
  // The expected lines repeat the wording exactly, odd spacing included, so any edit to a text in
  // the table must be made here as well.
  it.each([
    [
      1,
      [
        "We're sorry, we have not yet received the item in our warehouse.",
        'We will research the problem and Customer Service will contact you as soon as possible.',
        'An email confirming your report of the shipping issue will be sent to you shortly.',
        'To help us pursue other solutions, we also encourage you to report this shipping problem directly to the[ U.S. Postal Inspection Service].',
      ],
    ],
    [
      9,
      [
        "We're sorry to hear that the disc did not arrive to you.",
        'We will place this title back at the top of [your Q ]. Once you have a rental slot open,we will send you a replacement copy if it is available.',
        'An email confirming your report of the shipping issue will be sent to you shortly.',
        'To help us pursue other solutions, we also encourage you to report this shipping problem directly to the[ U.S. Postal Inspection Service].',
      ],
    ],
    [
      12,
      [
        "We're sorry to hear that the title was unplayable upon its arrival to you.",
        'Please return the title within 7 days of this report.',
        'We will send you the next available title in [your Q].',
        'Please make sure there are plenty of titles in [your Q] so we can send you something to play right away.',
        'An email confirming your report of the unplayable game will be sent to you shortly.',
      ],
    ],
    [
      17,
      [
        "We're sorry to hear that you lost the sleeve.",
        "It's no problem--you can return the item without the sleeve.",
        'LOST ENVELOPE',
        'If you do have the prepaid shipping envelope, please follow the instructions below.',
        'Write your name, email address, and the name of the item on a piece of paper. / Fold the paper around the disc in a sleeve-like fashion. / Place the paper sleeve with the disc inside it in our prepaid shipping envelope. / Return then envelope in the U.S. mail normally.',
        'An email confirming your report of the lost sleeve for the title will be sent to you shortly.',
      ],
    ],
    [
      22,
      [
        "We're sorry to hear that you received the wrong item.",
        'We will place this title back at the top of [your Q].',
        'Once you have a rental slot open, we will send you a replacement copy if it is available.',
        'An email confirming your report of the wrong item received will be sent to you shortly.',
      ],
    ],
  ])('type %i reads in its order', (type, lines) => {
    expect(notificationParagraphs(type).map(read)).toEqual(lines);
  });

  // Columns are type, opening of the first paragraph, opening of the last one, and count. The
  // count catches a paragraph lost in the middle: type 21 has three single entries plus a spread
  // list of two, so five.
  it.each([
    [2, "We're sorry, we have not yet re", 'To help us pursue other solutio', 5],
    [8, "We're sorry to hear that the di", 'To help us pursue other solutio', 6],
    [11, "We're sorry to hear that the ti", 'An email confirming your report', 6],
    [16, "We're sorry to hear that the ti", 'An email confirming your report', 4],
    [18, "We're sorry to hear that you re", 'An email confirming your report', 3],
    [19, "We're sorry to hear that you lo", 'An email confirming your report', 3],
    [21, "We're sorry to hear that you re", 'An email confirming your report', 5],
  ])('type %i opens and closes with its own paragraphs', (type, first, last, count) => {
    // The cut to 31 characters decides what is compared, and the expected openings have exactly
    // that length.
    const shown = starts(type).map((line) => line.slice(0, 31));
    expect([shown[0], shown.at(-1), shown.length]).toEqual([first, last, count]);
  });

  it.each([
    [4, 5],
    [12, 14],
  ])('types %i and %i show the same paragraphs', (a, b) => {
    // Without this check two missing entries would both give an empty list and pass as equal.
    expect(notificationParagraphs(a).length).toBeGreaterThan(0);
    expect(notificationParagraphs(b)).toEqual(notificationParagraphs(a));
  });

  // Covers the gap at 15, the numbers just outside the table at 0 and 23, and values that are no
  // whole number or no number at all.
  it.each([15, 0, 23, -1, 1.5, null, undefined, Number.NaN])(
    'type %s shows no paragraph',
    (type) => {
      expect(notificationParagraphs(type)).toEqual([]);
    },
  );
});
