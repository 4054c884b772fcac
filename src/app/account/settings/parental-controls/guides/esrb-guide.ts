/** The texts of the ESRB guide; the titles and names are the rating board's own. */

export interface GuideEntry {
  /**
   * The dialog tracks its rows by title, so a title must be unique within its list. Two entries
   * with the same title would give Angular duplicate keys.
   */
  title: string;
  text: string;
}

/**
 * Categories alone are drawn with a rating icon; descriptors and interactive elements need no more
 * than GuideEntry.
 */
export interface EsrbCategoryEntry extends GuideEntry {
  /**
   * Passed unchanged to the rating component, so it has to be a name that component understands,
   * not a label for readers. The field is required: a category that omits it does not compile.
   */
  iconName: string;
}

/**
 * The array order is the display order: the age categories rise from all ages through 10, 13 and
 * 17 to 18, and the pending one comes last. `readonly` stops code from adding or removing entries
 * at compile time, but it does not freeze the objects inside.
 */
export const ESRB_CATEGORIES: readonly EsrbCategoryEntry[] = [
  {
    iconName: 'EVERY96',
    title: 'EVERYONE',
    text: 'Content is generally suitable for all ages. May contain minimal cartoon, fantasy or mild violence and infrequent use of mild language.',
  },
  {
    iconName: 'EVERY10',
    title: 'EVERYONE 10+',
    text: 'Content is generally suitable for ages 10 and up. May contain more cartoon, fantasy or mild violence, mild language and minimal suggestive themes.',
  },
  {
    iconName: 'TEEN91',
    title: 'Teen',
    text: 'Content is generally suitable for ages 13 and up. May contain violence, suggestive themes, crude humor, minimal blood, simulated gambling and infrequent use of strong language.',
  },
  {
    iconName: 'MATUR24',
    title: 'Mature',
    text: 'Content is generally suitable for ages 17 and up. May contain intense violence, blood and gore, sexual content and strong language.',
  },
  {
    iconName: 'ADULT69',
    title: 'ADULTS ONLY',
    text: 'Content suitable only for adults 18 and up. May include prolonged scenes of intense violence, graphic sexual content and gambling with real currency.',
  },
  {
    iconName: '',
    title: 'RATING PENDING',
    text: 'Not yet assigned a final ESRB rating. Appears only in advertising and promotional materials for a game that is expected to carry a rating.',
  },
];

/**
 * Kept in alphabetical order by title, and the dialog does not sort, so a new entry has to be put
 * in its place by hand. 'Use of Drugs', for example, stands between 'Use of Alcohol' and 'Use of
 * Tobacco'. Similar titles such as 'Language' and 'Strong Language' are separate entries with
 * their own definitions.
 */
export const ESRB_DESCRIPTORS: readonly GuideEntry[] = [
  { title: 'Alcohol Reference', text: 'Reference to and/or images of alcoholic beverages.' },
  { title: 'Animated Blood', text: 'Discolored and/or unrealistic depictions of blood.' },
  { title: 'Blood', text: 'Depictions of blood.' },
  {
    title: 'Blood and Gore',
    text: 'Depictions of blood or the mutilation of body parts.',
  },
  {
    title: 'Cartoon Violence',
    text: 'Violent actions involving cartoon-like situations and characters; may include violence where a character is unharmed after the action has been inflicted.',
  },
  {
    title: 'Comic Mischief',
    text: 'Depictions or dialogue involving slapstick or suggestive humor.',
  },
  {
    title: 'Crude Humor',
    text: 'Depictions or dialogue involving vulgar antics, including bathroom humor.',
  },
  { title: 'Drug Reference', text: 'Reference to and/or images of illegal drugs.' },
  {
    title: 'Fantasy Violence',
    text: 'Violent actions of a fantasy nature, involving human or non-human characters in situations easily distinguishable from real life.',
  },
  {
    title: 'Intense Violence',
    text: 'Graphic and realistic-looking depictions of physical conflict; may involve extreme and/or realistic blood, gore, weapons and depictions of human injury and death.',
  },
  { title: 'Language', text: 'Mild to moderate use of profanity.' },
  {
    title: 'Lyrics',
    text: 'Mild references to profanity, sexuality, violence, alcohol or drug use in music.',
  },
  {
    title: 'Mature Humor',
    text: 'Depictions or dialogue involving "adult" humor, including sexual references.',
  },
  { title: 'Nudity', text: 'Graphic or prolonged depictions of nudity.' },
  { title: 'Partial Nudity', text: 'Brief and/or mild depictions of nudity.' },
  {
    title: 'Real Gambling',
    text: 'Player can gamble, including betting or wagering real cash or currency.',
  },
  {
    title: 'Sexual Content',
    text: 'Non-explicit depictions of sexual behavior, possibly including partial nudity.',
  },
  { title: 'Sexual Themes', text: 'References to sex or sexuality.' },
  { title: 'Sexual Violence', text: 'Depictions of rape or other violent sexual acts.' },
  {
    title: 'Simulated Gambling',
    text: 'Player can gamble without betting or wagering real cash or currency.',
  },
  { title: 'Strong Language', text: 'Explicit and/or frequent use of profanity.' },
  {
    title: 'Strong Lyrics',
    text: 'Explicit and/or frequent references to profanity, sex, violence, alcohol or drug use in music.',
  },
  {
    title: 'Strong Sexual Content',
    text: 'Explicit and/or frequent depictions of sexual behavior, possibly including nudity.',
  },
  { title: 'Suggestive Themes', text: 'Mild provocative references or materials.' },
  { title: 'Tobacco Reference', text: 'Reference to and/or images of tobacco products.' },
  { title: 'Use of Alcohol', text: 'The consumption of alcoholic beverages.' },
  { title: 'Use of Drugs', text: 'The consumption or use of illegal drugs.' },
  { title: 'Use of Tobacco', text: 'The consumption of tobacco products.' },
  {
    title: 'Violence',
    text: 'Scenes involving aggressive conflict; may contain bloodless dismemberment.',
  },
  { title: 'Violent References', text: 'References to violent acts.' },
];

/**
 * Not alphabetical, unlike the descriptors: the two purchase entries stand together, the general
 * one before the one for random items. The words in brackets are part of the title and must stay,
 * since without them both entries would have the same tracking key.
 */
export const ESRB_INTERACTIVE_ELEMENTS: readonly GuideEntry[] = [
  {
    title: 'In-Game Purchases',
    text: 'Contains offers to buy digital goods or premiums with real money, such as bonus levels, skins, surprise items, music or virtual coins.',
  },
  {
    title: 'In-Game Purchases (Includes Random Items)',
    text: 'Contains offers to buy digital goods or premiums with real money for which the player does not know before buying what they will receive, such as loot boxes or item packs.',
  },
  {
    title: 'Users Interact',
    text: 'Possible exposure to unfiltered or uncensored content made by other players, such as chat or shared creations.',
  },
  {
    title: 'Shares Location',
    text: 'The game can show the player\u2019s location to other players.',
  },
  {
    title: 'Unrestricted Internet',
    text: 'The product gives access to the internet without restriction, such as a browser or search.',
  },
];

/**
 * Only the sentence itself: the dialog puts its own bold heading and a dash in front, so repeating
 * the heading here would show it twice.
 */
export const ESRB_ONLINE_MUSIC =
  'Games with online play or downloadable music may include songs and content that were not part of the rating review.';

/**
 * A paragraph of its own below a heading that the dialog supplies. Unlike the lists it is a single
 * string, so a line break written into it would collapse to a space under normal HTML rendering.
 */
export const ESRB_ABOUT =
  'The Entertainment Software Rating Board (ESRB) is a non-profit, self-regulatory body that assigns age and content ratings to video games and apps, so that parents can make informed choices about the games their families play.';

/**
 * The descriptors above are a fixed copy that changes only with the program; the dialog offers
 * this address for the current list. It is bound as a link target, so it must stay absolute, or
 * the browser would resolve it against the client's own address.
 */
export const ESRB_RATINGS_GUIDE_URL = 'https://www.esrb.org/ratings-guide/';
