/** The production build's payment origins; a unit test pins them to https. */
export const PRODUCTION_PAYMENT_ORIGINS = {
  cardGatewayScriptUrl: 'https://cards.zentrik.example/kit/client.js',
  paypalOrigins: ['https://www.paypal.com'],
};
