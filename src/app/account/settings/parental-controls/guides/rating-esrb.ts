/** The cell classes of the ESRB sprite by icon name; the positions are in the component's styles. */
export type EsrbSpriteClass =
  | 'sprite-esrb-ao'
  | 'sprite-esrb-e'
  | 'sprite-esrb-e10'
  | 'sprite-esrb-rp'
  | 'sprite-esrb-ec'
  | 'sprite-esrb-m'
  | 'sprite-esrb-nr'
  | 'sprite-esrb-t';

// A Map, not an object literal: names come from the backend, and "constructor" must not match.
const CELLS = new Map<string, EsrbSpriteClass>([
  ['ADULT69', 'sprite-esrb-ao'],
  ['EVERY96', 'sprite-esrb-e'],
  ['KIDS282', 'sprite-esrb-e'],
  ['EVERY10', 'sprite-esrb-e10'],
  ['EARLY31', 'sprite-esrb-ec'],
  ['MATUR24', 'sprite-esrb-m'],
  ['ESRBUN', 'sprite-esrb-nr'],
  ['TEEN91', 'sprite-esrb-t'],
]);

/** Any name the table lacks, the empty one included, is the rating-pending cell. */
export function esrbSpriteClass(iconName: string | null | undefined): EsrbSpriteClass {
  return (iconName && CELLS.get(iconName)) || 'sprite-esrb-rp';
}
