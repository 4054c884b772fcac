/** Build-time settings. Deployment-specific values are replaced per deployment; none are secrets. */
export interface Environment {
  production: boolean;
  /** Ad units show test placeholders instead of live ads. */
  adTest: boolean;
  /** Load the tag-manager container in its preview environment. */
  gtmPreview: boolean;
  /** Scheme and host of the REST backend, no trailing "/". */
  apiHost: string;
  kountSdkUrl: string;
  cookieBotId: string;
  /** Base of the consent service's cookie-declaration script; "/<consent id>/cd.js" is appended. */
  cookieDeclarationUrl: string;
  /** The support desk's address and number, shown on the information pages. */
  supportEmail: string;
  supportPhone: string;
  /** The U.S. Postal Inspection Service's online form for reporting lost mail. */
  uspisReportUrl: string;
  /** Default cache lifetime in milliseconds. */
  cacheDuration: number;
  /** Content host: icons, theme images, HTML fragments. */
  cdn: string;
  /** Scheme and host of the video platform's embedded player, no trailing "/". */
  videoEmbedHost: string;
  /** The about-us page's promotional video: the embed page of the video platform. */
  aboutUsVideoUrl: string;
  /** The affiliate network's publisher sign-up page, with the merchant id `air_refmerchantid`. */
  affiliateSignupUrl: string;
  affiliateManagerEmail: string;
  /** Public web host, base of the payment relay page. */
  templateHost: string;
  /** The service's web address as printed certificates and their terms name it. */
  siteAddress: string;
  /** The card gateway's client kit, loaded when a card form starts. */
  cardGatewayScriptUrl: string;
  /** Origins the page may leave for to authorise PayPal. */
  paypalOrigins: string[];

  /** Error-monitoring DSN (the monitoring account token); empty turns monitoring off. */
  monitoringDsn: string;
  /** Names this client application in the monitoring service. */
  monitoringAppKey: string;
  gtmContainerId: string;
  gtmAuth: string;
  gtmPreviewEnv: string;
  gtmScriptUrl: string;
  zendeskSnippetUrl: string;
  zendeskKey: string;
  recaptchaUrl: string;
  /** The captcha provider's public site key for this site (40 letters, digits, "-" and "_"). */
  recaptchaSiteKey: string;
  /** Origins whose pixels, frames and scripts the order confirmations may place; nothing else runs. */
  trackingHosts: string[];
  cookieBotUrl: string;
  /** Scheme and host of the help desk, no trailing "/"; only its addresses are opened signed. */
  helpDeskUrl: string;
  adClientId: string;
  /** The advertising network's script, loaded when the first live ad unit appears. */
  adScriptUrl: string;
  /** The network's slot number of each unit size. */
  adSlots: { '300x50': string; '728x90': string; '160x600': string };
  /** Placeholder-image service of the ad units' test mode; the size is appended ("/300x50"). */
  adPlaceholderHost: string;
  /** Hosts from which server-rendered pages may load scripts through `asyncScriptLoad`. */
  scriptHosts: string[];
  /** The operator named in the footer's legal notice, and its social-media accounts. */
  operator: OperatorSettings;
}

export interface OperatorSettings {
  company: string;
  /** First year of the legal notice's year range. */
  firstYear: number;
  twitter: string;
  facebook: string;
  instagram: string;
  youtube: string;
}
