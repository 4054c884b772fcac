/** Title, description meta and SEO block of a landing page. */
export interface SeoText {
  /**
   * The complete page title, ending included: getSeo returns it as written, and only titles made
   * from an address get the brand suffix added. Unlike the other two fields it holds no markup,
   * and an ampersand is written as itself. It is required here, while a title taken from a
   * navigation record may be missing. An entry in this table wins over the record with the same
   * path, so for games/ps5 the record is not consulted.
   */
  title: string;
  /**
   * May hold b elements, as the entries games, games/ps4, games/switch and games/xboxone do.
   * SeoService.setDescription writes its argument into the meta tag as given, and a meta tag holds
   * plain text, so a caller that passes this on has to take the elements out first if they are not
   * to appear as characters. Entries such as movies and store are plain sentences and need no such
   * step.
   */
  description: string;
  /**
   * An HTML fragment, not plain text: entries use b, br and a elements, so the copy reads as
   * intended only where it is rendered as HTML. Links inside it start with a slash, such as
   * /registration or /games/xbox360/all; without the slash their target would depend on the
   * address they are resolved against. They are ordinary anchors, so the router does not handle a
   * click on them by itself.
   */
  text: string;
}

/** Landing-page copy by route key: the vertical, or the vertical, "/" and the platform. */
export const SEO_TEXTS: Readonly<Record<string, SeoText>> = {
  games: {
    title: 'Buy & Rent Video Games Online - Video Game Rentals | Zentrik',
    description:
      'Rent video games online with <b>Zentrik</b>: thousands of titles for every system, delivered to your door with free shipping both ways.',
    text: '<b>Zentrik</b> is the easy way to play more games for less. Add the titles you want to your Q and we mail them to you; keep each game as long as you like, with no late fees, and send it back in the prepaid envelope when you are done. Love a game? Keep it for a low price. New releases ship on release day, and the budget plans make renting the classics cheaper still. <a href="/registration">Start your free trial</a> today.',
  },
  'games/ps5': {
    title: 'PlayStation 5 Games - Rent and Buy new and used PS5 games | Zentrik',
    description:
      'Rent PS5 games by mail or buy them new and pre-played. Free shipping both ways and no late fees.',
    text: 'Play the newest PlayStation 5 games without paying full price. Rent the big releases the day they come out, keep the ones you love, and send back the rest whenever you are done. Every pre-played disc is tested before it ships.',
  },
  'games/ps4': {
    title: 'PS4 Games | Buy or Rent PS4 Video Games at Zentrik',
    description:
      'The biggest library of <b>PS4 games</b> to rent or buy, from the latest hits to the classics you missed.',
    text: 'Thousands of PlayStation 4 titles are waiting in the catalogue. Rent as many as your plan allows, swap them as often as you like, and buy the ones you want to keep, new or pre-played, for less than you would pay in a store.',
  },
  'games/switch': {
    title: 'Nintendo Switch Games | Rent & Buy Nintendo Switch Video Games',
    description:
      'Rent <b>Nintendo Switch</b> games for the whole family, or buy them new and used with free shipping.',
    text: 'Family favourites, party games and the latest adventures for Nintendo Switch, delivered by mail.<br/><br/>Try a game before you buy it, keep it as long as you like, and return it in the prepaid envelope. No due dates and no late fees.',
  },
  'games/xboxseriesx': {
    title: 'Xbox Series X Games - Rent and Buy new and used Xbox Series X games | Zentrik',
    description:
      'Rent Xbox Series X games by mail or buy them new and pre-played, with free shipping both ways.',
    text: 'The newest Xbox Series X releases ship on release day. Rent them, play them as long as you like and send them back when you are finished, or keep the ones you cannot put down at a price below the shelf price.',
  },
  'games/xboxone': {
    title: 'Xbox One Games | Buy & Rent Xbox One Video Games | Zentrik',
    description:
      'Rent or buy <b>Xbox One games</b>: thousands of titles, free shipping and no late fees.',
    text: 'Xbox One owners can rent every big title of the generation, and plenty of the older ones too: many <a href="/games/xbox360/all">Xbox 360 games</a> play on the Xbox One as well. Keep what you love and return the rest whenever you like.',
  },
  movies: {
    title: 'Rent Movies from Zentrik - Rent 4K UHD and Blu-ray | Zentrik',
    description:
      'Rent 4K UHD, Blu-ray and DVD movies by mail. Free shipping both ways and no late fees.',
    text: 'Watch the latest films in the best picture quality. Zentrik mails 4K UHD, Blu-ray and DVD discs to your door; keep each one as long as you want and return it in the prepaid envelope when you are done.',
  },
  store: {
    title: 'Buy Games, Movies, Consoles, Collectibles & More! | Zentrik',
    description:
      'Shop new and pre-played games, movies, consoles, controllers and collectibles at great prices.',
    text: 'Everything for your game room in one place: new releases and pre-orders, tested pre-played games and movies, consoles, controllers and collectibles.<br/><br/>Members save even more on every order. <a href="/registration">Join Zentrik</a> and start your free trial.',
  },
  collectibles: {
    title: 'Collectibles | Zentrik',
    description:
      'Figures, statues and memorabilia from your favourite games, films and shows, shipped fast.',
    text: 'Find collectibles from the worlds you love: figures, statues, plush and more from games, films, anime and sports. New arrivals every week, with pre-orders for the pieces that have not shipped yet.',
  },
};
