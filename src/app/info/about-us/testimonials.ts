/** A member's letter: one to four paragraphs, signed "First - Town, ST". */
export interface Testimonial {
  /**
   * Each entry becomes a paragraph of its own in the blockquote, in this order. They are tracked
   * by position, so two equal texts in a letter would not clash. The text is interpolated and thus
   * escaped; markup in it would show literally.
   */
  paragraphs: readonly string[];
  /**
   * Shown in italics under the letter and used as the key that tracks it, so no two letters may
   * have the same caption. The form is a convention of this list; the type accepts any string, and
   * no shown code splits it into name and town.
   */
  caption: string;
}

/**
 * The panel shows the letters in this order, with a rule between neighbours, so moving an entry
 * moves it on the page. No date is stored and nothing sorts them. A new letter can be added
 * anywhere without touching the component.
 */
export const TESTIMONIALS: readonly Testimonial[] = [
  {
    paragraphs: [
      'I used to buy a game, finish it in a weekend and never touch it again. With Zentrik I have played more games this year than in the five years before.',
    ],
    caption: 'Dominic - Fairhaven, WA',
  },
  {
    paragraphs: [
      'My twins fight over everything except the Zentrik envelope. Whoever gets home first opens it, and the other one gets the next one.',
      'Thank you for the family plan. It has saved us a small fortune.',
    ],
    caption: 'Lorraine - Cedar Mills, IA',
  },
  {
    paragraphs: [
      'I live an hour from the nearest store. Zentrik brings new releases to my mailbox in two days, and the return envelope is already in the box.',
    ],
    caption: 'Harold - Pine Hollow, MT',
  },
  {
    paragraphs: [
      'I was not sure a rental would be worth it. Then I kept three games at the used price, and the rentals paid for themselves.',
      'Customer care fixed a cracked disc the same day I reported it.',
    ],
    caption: 'Yasmin - Brookvale, NJ',
  },
  {
    paragraphs: [
      'As a teacher I try games before recommending them to parents. Zentrik lets me try a dozen a month without filling my shelves.',
    ],
    caption: 'Aurelio - Santa Lenora, CA',
  },
  {
    paragraphs: [
      'No due dates, no late fees. I finally finished a long role-playing game at my own pace, and nobody sent me a bill for it.',
      'The Q is the best idea. I just keep adding titles and they keep coming.',
      'Ten out of ten, would rent again.',
    ],
    caption: 'Bethany - Millbrook, AL',
  },
  {
    paragraphs: [
      'I moved across the country and changed my address in the app on the road. The next game was waiting when I arrived.',
    ],
    caption: 'Kwame - Ashford Ridge, NC',
  },
  {
    paragraphs: [
      'My son plays on one system and I play on another. One membership covers us both.',
      'We have been members for eight years now.',
    ],
    caption: 'Ingrid - Lake Osmond, MN',
  },
  {
    paragraphs: [
      'Vaultrix got me a brand-new release in its first week, when every store in town was sold out.',
    ],
    caption: 'Tobias - Greywater, ME',
  },
  {
    paragraphs: [
      'I run a small gaming club at the library. Zentrik lets us try new titles every week.',
      "The kids write reviews on the site now, and they read each other's before they choose.",
      'It has turned a club into a community.',
      'Thank you, Zentrik.',
    ],
    caption: 'Marisol - Tres Piedras, NM',
  },
];
