import type { OnboardingPlanType } from './registration-confirmation';

type PlanText = Exclude<OnboardingPlanType, 'movie' | 'game'>;

export interface OnboardingSlide {
  title: string;
  heros: { mobile: string; desktop: string };
  text: { default: string } & Partial<Record<PlanText, string>>;
}

export const ONBOARDING_PICTURES = '/assets/images/onboarding/';

const RESERVE_TITLE = 'Vaultrix';

const heros = (n: string, name: string) => ({
  mobile: `Hero-${n}-Mobile-${name}.png`,
  desktop: `Hero-${n}-Desktop-${name}.png`,
});

const REWARDS_DETAILS =
  'As a member you earn reward points with every month of membership and every purchase. Redeem them for free rentals, discounts and more from the Rewards page.';

function slideTable(): OnboardingSlide[] {
  return [
    {
      title: 'Adding Titles To Your Q',
      heros: heros('01', 'Renting'),
      text: {
        default:
          'Browse or search for the games and movies you want, then press the RENT button to add them to your Q.',
      },
    },
    {
      title: 'About Your Q',
      heros: heros('02', 'Q'),
      text: {
        default:
          'Put your Q in the order you want your rentals. We always try the title at the top first; titles lower down may ship sooner when they are in stock.',
      },
    },
    {
      title: RESERVE_TITLE,
      heros: heros('03', 'Vaultrix'),
      text: {
        default: 'Reserve upcoming games before they are released and get them at launch.',
        budget:
          'Reserving upcoming games is not part of the Budget plan. Upgrade your plan to reserve games before they are released.',
        standard: 'Reserve an upcoming game up to 30 days before its release.',
        elite: 'Reserve two upcoming games up to 7 days before their release.',
      },
    },
    {
      title: 'Keep Rentals With A Great Discount',
      heros: heros('04', 'Keep'),
      text: {
        default:
          'Love a rental? Press KEEP to buy it at a great discount, right from home. No need to send it back.',
      },
    },
    {
      title: 'Shipping & Mailers',
      heros: heros('05', 'Shipping'),
      text: {
        default:
          'Rentals travel by first-class mail in a reusable mailer and arrive in 2-5 business days. Mail has no tracking; we send you an e-mail when a rental ships.',
      },
    },
    {
      title: 'Reporting A Problem',
      heros: heros('06', 'Report'),
      text: {
        default:
          'Something wrong with a rental? Use the Report Issue link on your Q page. A disc can be reported lost 7 days after it shipped.',
      },
    },
    {
      title: 'Member Rewards',
      heros: heros('07', 'Rewards'),
      text: {
        default: 'Members earn rewards with every month of membership.',
        budget: 'Upgrade your plan to earn member rewards with every month of membership.',
        standard: REWARDS_DETAILS,
        elite: REWARDS_DETAILS,
      },
    },
    {
      title: 'Unlock Even More Features',
      heros: heros('08', 'Unlock'),
      text: {
        default:
          'The longer you are a member, the more you unlock: Top Choice Shipping, Self-Return and up to 4 rentals at a time.',
      },
    },
    {
      title: 'More Than Just Rentals',
      heros: heros('09', 'More'),
      text: {
        default:
          'Shop new and used games, accessories and more in the store, catch our sales, and sign up for text-message offers.',
      },
    },
    {
      title: 'Thanks For Being A Member!',
      heros: heros('10', 'Thanks'),
      text: {
        default: 'Thanks for joining! Select the systems you own and start building your Q.',
      },
    },
  ];
}

/** The slides for a plan type: movie members skip the reservation slide, plan texts replace the default. */
export function onboardingSlides(planType: OnboardingPlanType): OnboardingSlide[] {
  const slides = slideTable();
  if (planType === 'movie') {
    return slides.filter((slide) => slide.title !== RESERVE_TITLE);
  }
  if (planType === 'game') {
    return slides;
  }
  return slides.map((slide) => {
    const text = slide.text[planType];
    return text ? { ...slide, text: { default: text } } : slide;
  });
}
