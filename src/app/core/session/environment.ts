import { Environment } from './environment.model';

// Production build. Values in angle brackets are filled in by the deployment.
export const environment: Environment = {
  production: true,
  adTest: false,
  gtmPreview: false,
  apiHost: 'https://api.zentrik.example',
  kountSdkUrl: 'https://collector.zentrik.example/collect/sdk?m=000000',
  cookieBotId: '00000000-0000-0000-0000-000000000000',
  cacheDuration: 600000,
  cdn: 'https://cdn.zentrik.example',
  templateHost: 'https://www.zentrik.example',
  monitoringDsn: '',
  monitoringAppKey: 'zentrik-member-client',
  gtmContainerId: 'GTM-0000000',
  gtmAuth: '',
  gtmPreviewEnv: 'env-8',
  gtmScriptUrl: 'https://tags.zentrik.example/gtm.js',
  zendeskSnippetUrl: 'https://chat.zentrik.example/snippet.js',
  zendeskKey: '00000000-0000-0000-0000-000000000000',
  recaptchaUrl: 'https://captcha.zentrik.example/api.js',
  cookieBotUrl: 'https://consent.zentrik.example/uc.js',
  helpDeskUrl: 'https://support.zentrik.example',
  adClientId: 'ca-pub-0000000000000000',
  scriptHosts: ['www.zentrik.example', 'collector.zentrik.example'],
};
