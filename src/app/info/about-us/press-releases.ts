/** A press release: its date as "MM-DD-YY", title and PDF on the content host. */
export interface PressRelease {
  /**
   * Month first and two digits in each part, so "04-13-18" is 13 April 2018. The list shows the
   * text as it stands, without parsing or localizing it. Because the year comes last, the raw
   * strings do not sort by time: "12-18-17" is greater than "04-13-18" as text although it is the
   * earlier day. The page test therefore moves the year to the front before it checks the order,
   * and it refuses a date without its leading zeros.
   */
  date: string;
  /**
   * Plain text, shown between the date and the hidden note that a PDF opens in a new window.
   * Interpolation escapes it, so markup in a title would appear literally. The file names in this
   * list follow the titles, in lower case with hyphens for spaces and punctuation, so "Children's"
   * becomes "children-s". No code derives one from the other, though: rewording a title leaves its
   * link as it was, and a renamed file needs its url changed by hand.
   */
  title: string;
  /**
   * Starts with "//" and has no scheme; the panel passes it through the protocol pipe, and the
   * page test expects "https:" plus this text, so an entry that already has a scheme would break
   * the pattern. The folder is the year of the date in four digits: "11-12-18" lies under "2018".
   * The value is also the key by which the panel tracks its rows, so it must be unique in the
   * list. A new release goes at its place by date, usually at the top, and the count of 56 in the
   * page test has to grow with it.
   */
  url: string;
}

/** Newest first. */
export const PRESS_RELEASES: readonly PressRelease[] = [
  {
    date: '11-12-18',
    title: 'Zentrik Opens Its Third Shipping Center in Marlow Creek, Ohio',
    url: '//cdn.zentrik.example/press/2018/zentrik-opens-its-third-shipping-center-in-marlow-creek-ohio.pdf',
  },
  {
    date: '08-05-18',
    title: 'Zentrik Names Priya Halvorsen Chief Executive Officer',
    url: '//cdn.zentrik.example/press/2018/zentrik-names-priya-halvorsen-chief-executive-officer.pdf',
  },
  {
    date: '04-13-18',
    title: 'Zentrik Adds Next-Generation Console Games to Every Rental Plan',
    url: '//cdn.zentrik.example/press/2018/zentrik-adds-next-generation-console-games-to-every-rental-plan.pdf',
  },
  {
    date: '12-18-17',
    title: 'Zentrik Members Rent Their 50 Millionth Game',
    url: '//cdn.zentrik.example/press/2017/zentrik-members-rent-their-50-millionth-game.pdf',
  },
  {
    date: '10-06-17',
    title: 'Zentrik Launches Vaultrix: New Releases Guaranteed on Launch Week',
    url: '//cdn.zentrik.example/press/2017/zentrik-launches-vaultrix-new-releases-guaranteed-on-launch-week.pdf',
  },
  {
    date: '07-09-17',
    title: 'Zentrik Introduces a Free App for Phones and Tablets',
    url: '//cdn.zentrik.example/press/2017/zentrik-introduces-a-free-app-for-phones-and-tablets.pdf',
  },
  {
    date: '04-08-17',
    title: 'Zentrik Brings Handheld Games to Its Rental Library',
    url: '//cdn.zentrik.example/press/2017/zentrik-brings-handheld-games-to-its-rental-library.pdf',
  },
  {
    date: '12-24-16',
    title: 'Zentrik Reports Record Holiday Rentals',
    url: '//cdn.zentrik.example/press/2016/zentrik-reports-record-holiday-rentals.pdf',
  },
  {
    date: '09-25-16',
    title: 'Zentrik Expands Used-Game Sales to Accessories and Collectibles',
    url: '//cdn.zentrik.example/press/2016/zentrik-expands-used-game-sales-to-accessories-and-collectibles.pdf',
  },
  {
    date: '05-29-16',
    title: 'Zentrik Appoints Tomas Ekwueme Chief Operating Officer',
    url: '//cdn.zentrik.example/press/2016/zentrik-appoints-tomas-ekwueme-chief-operating-officer.pdf',
  },
  {
    date: '02-14-16',
    title: 'Zentrik Cuts Shipping Time to One Day for Most Members',
    url: '//cdn.zentrik.example/press/2016/zentrik-cuts-shipping-time-to-one-day-for-most-members.pdf',
  },
  {
    date: '11-13-15',
    title: 'Zentrik Partners with Brightwater Schools on Family Game Nights',
    url: '//cdn.zentrik.example/press/2015/zentrik-partners-with-brightwater-schools-on-family-game-nights.pdf',
  },
  {
    date: '08-22-15',
    title: 'Zentrik Introduces the Family Plan',
    url: '//cdn.zentrik.example/press/2015/zentrik-introduces-the-family-plan.pdf',
  },
  {
    date: '05-08-15',
    title: 'Zentrik Opens Customer Care Center in Dunmore Falls, Oregon',
    url: '//cdn.zentrik.example/press/2015/zentrik-opens-customer-care-center-in-dunmore-falls-oregon.pdf',
  },
  {
    date: '02-08-15',
    title: 'Zentrik Adds Movie Rentals on Blu-ray and DVD',
    url: '//cdn.zentrik.example/press/2015/zentrik-adds-movie-rentals-on-blu-ray-and-dvd.pdf',
  },
  {
    date: '10-25-14',
    title: 'Zentrik Members Vote Lanternfall the Game of the Year',
    url: '//cdn.zentrik.example/press/2014/zentrik-members-vote-lanternfall-the-game-of-the-year.pdf',
  },
  {
    date: '08-25-14',
    title: 'Zentrik Welcomes Odile Marchetti as Chief Technology Officer',
    url: '//cdn.zentrik.example/press/2014/zentrik-welcomes-odile-marchetti-as-chief-technology-officer.pdf',
  },
  {
    date: '05-03-14',
    title: 'Zentrik Launches Pre-Orders for New Releases',
    url: '//cdn.zentrik.example/press/2014/zentrik-launches-pre-orders-for-new-releases.pdf',
  },
  {
    date: '01-04-14',
    title: 'Zentrik Recycles One Million Rental Envelopes',
    url: '//cdn.zentrik.example/press/2014/zentrik-recycles-one-million-rental-envelopes.pdf',
  },
  {
    date: '11-03-13',
    title: 'Zentrik Introduces Gift Certificates for Every Plan',
    url: '//cdn.zentrik.example/press/2013/zentrik-introduces-gift-certificates-for-every-plan.pdf',
  },
  {
    date: '07-08-13',
    title: 'Zentrik Adds Retro Collection of Classic Handheld Titles',
    url: '//cdn.zentrik.example/press/2013/zentrik-adds-retro-collection-of-classic-handheld-titles.pdf',
  },
  {
    date: '04-29-13',
    title: 'Zentrik Opens Shipping Center in Harlan Bay, Georgia',
    url: '//cdn.zentrik.example/press/2013/zentrik-opens-shipping-center-in-harlan-bay-georgia.pdf',
  },
  {
    date: '02-06-13',
    title: 'Zentrik Brings Keep-It Pricing to Every Rental',
    url: '//cdn.zentrik.example/press/2013/zentrik-brings-keep-it-pricing-to-every-rental.pdf',
  },
  {
    date: '10-22-12',
    title: 'Zentrik Introduces Parental Controls for Family Accounts',
    url: '//cdn.zentrik.example/press/2012/zentrik-introduces-parental-controls-for-family-accounts.pdf',
  },
  {
    date: '08-15-12',
    title: 'Zentrik Celebrates Its Fifteenth Anniversary',
    url: '//cdn.zentrik.example/press/2012/zentrik-celebrates-its-fifteenth-anniversary.pdf',
  },
  {
    date: '05-31-12',
    title: 'Zentrik Launches Rewards for Long-Time Members',
    url: '//cdn.zentrik.example/press/2012/zentrik-launches-rewards-for-long-time-members.pdf',
  },
  {
    date: '02-05-12',
    title: 'Zentrik Adds Same-Day Processing of Returned Discs',
    url: '//cdn.zentrik.example/press/2012/zentrik-adds-same-day-processing-of-returned-discs.pdf',
  },
  {
    date: '10-21-11',
    title: 'Zentrik Names Marcus Delacroix Chief Financial Officer',
    url: '//cdn.zentrik.example/press/2011/zentrik-names-marcus-delacroix-chief-financial-officer.pdf',
  },
  {
    date: '08-19-11',
    title: "Zentrik Donates Ten Thousand Games to Children's Hospitals",
    url: '//cdn.zentrik.example/press/2011/zentrik-donates-ten-thousand-games-to-children-s-hospitals.pdf',
  },
  {
    date: '06-10-11',
    title: 'Zentrik Introduces Reviews and Ratings from Members',
    url: '//cdn.zentrik.example/press/2011/zentrik-introduces-reviews-and-ratings-from-members.pdf',
  },
  {
    date: '04-08-11',
    title: 'Zentrik Opens Its Store to Visitors Without a Membership',
    url: '//cdn.zentrik.example/press/2011/zentrik-opens-its-store-to-visitors-without-a-membership.pdf',
  },
  {
    date: '01-15-11',
    title: 'Zentrik Adds Streaming Previews to Game Pages',
    url: '//cdn.zentrik.example/press/2011/zentrik-adds-streaming-previews-to-game-pages.pdf',
  },
  {
    date: '11-02-10',
    title: 'Zentrik Members Can Now Hold Two Games at Once on the Budget Plan',
    url: '//cdn.zentrik.example/press/2010/zentrik-members-can-now-hold-two-games-at-once-on-the-budget-plan.pdf',
  },
  {
    date: '08-06-10',
    title: 'Zentrik Moves Headquarters to Larkspur Plaza',
    url: '//cdn.zentrik.example/press/2010/zentrik-moves-headquarters-to-larkspur-plaza.pdf',
  },
  {
    date: '05-26-10',
    title: 'Zentrik Reports Strong Growth in Used-Game Sales',
    url: '//cdn.zentrik.example/press/2010/zentrik-reports-strong-growth-in-used-game-sales.pdf',
  },
  {
    date: '03-13-10',
    title: 'Zentrik Introduces New-Release Alerts by E-mail',
    url: '//cdn.zentrik.example/press/2010/zentrik-introduces-new-release-alerts-by-e-mail.pdf',
  },
  {
    date: '01-04-10',
    title: 'Zentrik Adds Motion-Control Games and Accessories',
    url: '//cdn.zentrik.example/press/2010/zentrik-adds-motion-control-games-and-accessories.pdf',
  },
  {
    date: '10-28-09',
    title: 'Zentrik Launches Its Affiliate Network',
    url: '//cdn.zentrik.example/press/2009/zentrik-launches-its-affiliate-network.pdf',
  },
  {
    date: '08-07-09',
    title: 'Zentrik Wins Regional Award for Customer Service',
    url: '//cdn.zentrik.example/press/2009/zentrik-wins-regional-award-for-customer-service.pdf',
  },
  {
    date: '05-07-09',
    title: 'Zentrik Introduces Pre-Paid Plans',
    url: '//cdn.zentrik.example/press/2009/zentrik-introduces-pre-paid-plans.pdf',
  },
  {
    date: '01-19-09',
    title: 'Zentrik Opens Shipping Center in Copperton, Utah',
    url: '//cdn.zentrik.example/press/2009/zentrik-opens-shipping-center-in-copperton-utah.pdf',
  },
  {
    date: '10-10-08',
    title: 'Zentrik Names Ingrid Solberg Vice President of Merchandising',
    url: '//cdn.zentrik.example/press/2008/zentrik-names-ingrid-solberg-vice-president-of-merchandising.pdf',
  },
  {
    date: '06-18-08',
    title: 'Zentrik Adds Portable Console Games to the Rental Library',
    url: '//cdn.zentrik.example/press/2008/zentrik-adds-portable-console-games-to-the-rental-library.pdf',
  },
  {
    date: '03-30-08',
    title: 'Zentrik Members Rent Their 10 Millionth Game',
    url: '//cdn.zentrik.example/press/2008/zentrik-members-rent-their-10-millionth-game.pdf',
  },
  {
    date: '12-29-07',
    title: 'Zentrik Introduces Elite Plan with Faster Exchanges',
    url: '//cdn.zentrik.example/press/2007/zentrik-introduces-elite-plan-with-faster-exchanges.pdf',
  },
  {
    date: '09-18-07',
    title: 'Zentrik Launches Redesigned Web Site',
    url: '//cdn.zentrik.example/press/2007/zentrik-launches-redesigned-web-site.pdf',
  },
  {
    date: '06-25-07',
    title: 'Zentrik Adds Games for Online Play',
    url: '//cdn.zentrik.example/press/2007/zentrik-adds-games-for-online-play.pdf',
  },
  {
    date: '02-25-07',
    title: 'Zentrik Reaches One Million Members',
    url: '//cdn.zentrik.example/press/2007/zentrik-reaches-one-million-members.pdf',
  },
  {
    date: '12-24-06',
    title: 'Zentrik Introduces Unlimited Rentals With No Late Fees',
    url: '//cdn.zentrik.example/press/2006/zentrik-introduces-unlimited-rentals-with-no-late-fees.pdf',
  },
  {
    date: '10-04-06',
    title: 'Zentrik Opens Second Shipping Center in Ridgeford, Texas',
    url: '//cdn.zentrik.example/press/2006/zentrik-opens-second-shipping-center-in-ridgeford-texas.pdf',
  },
  {
    date: '07-19-06',
    title: 'Zentrik Adds Used Game Sales for Members',
    url: '//cdn.zentrik.example/press/2006/zentrik-adds-used-game-sales-for-members.pdf',
  },
  {
    date: '05-11-06',
    title: 'Zentrik Names Advisory Board of Game Designers',
    url: '//cdn.zentrik.example/press/2006/zentrik-names-advisory-board-of-game-designers.pdf',
  },
  {
    date: '03-07-06',
    title: 'Zentrik Launches Nationwide Rental Service',
    url: '//cdn.zentrik.example/press/2006/zentrik-launches-nationwide-rental-service.pdf',
  },
  {
    date: '11-17-05',
    title: 'Zentrik Secures Funding From Eastmere Ventures',
    url: '//cdn.zentrik.example/press/2005/zentrik-secures-funding-from-eastmere-ventures.pdf',
  },
  {
    date: '08-06-05',
    title: 'Zentrik Opens First Shipping Center in Marlow Creek, Ohio',
    url: '//cdn.zentrik.example/press/2005/zentrik-opens-first-shipping-center-in-marlow-creek-ohio.pdf',
  },
  {
    date: '05-03-05',
    title: 'Zentrik Founded to Rent Games by Mail',
    url: '//cdn.zentrik.example/press/2005/zentrik-founded-to-rent-games-by-mail.pdf',
  },
];
