/** Where a rating's picture sits on its sprite, and what it says to those who cannot see it. */

/** One 60 by 81 cell of the ESRB sprite. */
export interface EsrbCell {
  alt: string;
  x: number;
  y: number;
}

export const ESRB_SPRITE = '/assets/images/ratings/sprite-esrb.svg';

const ESRB_PENDING: EsrbCell = { alt: 'ESRB Rating Pending: Rating Pending', x: 215, y: 5 };
const ESRB_EVERYONE: EsrbCell = { alt: 'ESRB Rated E: Everyone', x: 75, y: 5 };

// A Map, not an object literal: codes come from the backend, and "constructor" must not match.
const ESRB_CELLS = new Map<string, EsrbCell>([
  ['ADULT69', { alt: 'ESRB Rated AO: Adults Only 18+', x: 5, y: 5 }],
  ['EVERY96', ESRB_EVERYONE],
  ['KIDS282', ESRB_EVERYONE],
  ['EVERY10', { alt: 'ESRB Rated E 10+: Everyone 10+', x: 145, y: 5 }],
  ['EARLY31', { alt: 'ESRB Rated EC: Early Childhood', x: 5, y: 96 }],
  ['MATUR24', { alt: 'ESRB Rated M: Mature 17+', x: 75, y: 96 }],
  ['ESRBUN', { alt: 'ESRB Rated NR: Not Rated', x: 145, y: 96 }],
  ['TEEN91', { alt: 'ESRB Rated T: Teen', x: 215, y: 96 }],
]);

/** The cell of an ESRB icon code; any other code, or none, is "rating pending". */
export function esrbCell(iconName: string | null | undefined): EsrbCell {
  return (iconName && ESRB_CELLS.get(iconName)) || ESRB_PENDING;
}

export type MpaaClass =
  | 'sprite-mpaa-g'
  | 'sprite-mpaa-nc17'
  | 'sprite-mpaa-ur'
  | 'sprite-mpaa-nr'
  | 'sprite-mpaa-pg'
  | 'sprite-mpaa-pg13'
  | 'sprite-mpaa-r';

/** What a badge shows before it has seen a known code. */
export const MPAA_START_CLASS: MpaaClass = 'sprite-mpaa-nr';

const MPAA_CLASSES = new Map<string, MpaaClass>([
  ['MPAAG', 'sprite-mpaa-g'],
  ['MPAANC17', 'sprite-mpaa-nc17'],
  ['MPAAUN', 'sprite-mpaa-ur'],
  ['MPAANOT', 'sprite-mpaa-nr'],
  ['MPAARP', 'sprite-mpaa-nr'],
  ['MPAAPG', 'sprite-mpaa-pg'],
  ['MPAAPG13', 'sprite-mpaa-pg13'],
  ['MPAAR', 'sprite-mpaa-r'],
]);

/** The badge's class for a code; an unknown code keeps the class the badge has. */
export function mpaaClass(iconName: string | null | undefined, current: MpaaClass): MpaaClass {
  return (iconName && MPAA_CLASSES.get(iconName)) || current;
}

/** The badge's name for assistive technology follows the window it shows. */
export const MPAA_LABELS: Readonly<Record<MpaaClass, string>> = {
  'sprite-mpaa-g': 'MPAA Rated G',
  'sprite-mpaa-nc17': 'MPAA Rated NC-17',
  'sprite-mpaa-ur': 'MPAA Unrated',
  'sprite-mpaa-nr': 'MPAA Not Rated',
  'sprite-mpaa-pg': 'MPAA Rated PG',
  'sprite-mpaa-pg13': 'MPAA Rated PG-13',
  'sprite-mpaa-r': 'MPAA Rated R',
};
