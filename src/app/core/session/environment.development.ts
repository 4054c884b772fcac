/*
 * Supplies the settings for `npm start`, with most service addresses built on one local host
 * constant, so the same backend answers for scripts, consent, captcha, content and tracking. The
 * local production-like configuration spreads this object and overrides only `production`, so a
 * value changed here reaches that build too.
 */
import { Environment } from './environment.model';

// `npm start`: the development backend (dev-backend/) serves the API and the content host.
const devHost = 'http://localhost:4300';

export const environment: Environment = {
  production: false,
  adTest: true,
  gtmPreview: false,
  apiHost: devHost,
  kountSdkUrl: `${devHost}/vendor/collect/sdk?m=000000`,
  cookieBotId: '00000000-0000-0000-0000-000000000000',
  cookieDeclarationUrl: `${devHost}/vendor/consent`,
  supportEmail: 'support@zentrik.example',
  supportPhone: '1-888-555-0147',
  uspisReportUrl: 'https://www.uspis.gov/report',
  cacheDuration: 600000,
  cdn: `${devHost}/cdn`,
  // A blank local page stands for the embedded player: tests never reach the real video host.
  videoEmbedHost: `${devHost}/video-embed`,
  aboutUsVideoUrl: `${devHost}/video-embed/embed/zentrik-vaultrix-30`,
  affiliateSignupUrl: `${devHost}/affiliates/signup?air_refmerchantid=4812057`,
  affiliateManagerEmail: 'affiliates@zentrik.example',
  templateHost: 'http://localhost:4200',
  cardGatewayScriptUrl: `${devHost}/vendor/card-gateway/kit.js`,
  // The backend's PayPal stand-in page.
  paypalOrigins: [devHost],
  monitoringDsn: '',
  monitoringAppKey: 'zentrik-member-client-dev',
  gtmContainerId: 'GTM-DEV0000',
  gtmAuth: '',
  gtmPreviewEnv: 'env-8',
  gtmScriptUrl: `${devHost}/vendor/gtm.js`,
  zendeskSnippetUrl: `${devHost}/vendor/snippet.js`,
  zendeskKey: '00000000-0000-0000-0000-000000000000',
  recaptchaUrl: `${devHost}/vendor/recaptcha.js`,
  recaptchaSiteKey: 'ZentrikSiteKey-development-0000000000000',
  trackingHosts: [devHost],
  cookieBotUrl: `${devHost}/vendor/uc.js`,
  helpDeskUrl: `${devHost}/helpdesk`,
  adClientId: 'ca-pub-0000000000000000',
  adScriptUrl: `${devHost}/vendor/ads.js`,
  adSlots: { '300x50': '0000000001', '728x90': '0000000002', '160x600': '0000000003' },
  adPlaceholderHost: `${devHost}/placeholder`,
  scriptHosts: ['localhost:4300'],
  operator: {
    company: 'Zentrik, Inc.',
    firstYear: 2005,
    twitter: 'https://twitter.com/zentrik',
    facebook: 'https://www.facebook.com/zentrik',
    instagram: 'https://www.instagram.com/zentrik',
    youtube: 'https://www.youtube.com/zentrik',
  },
};
