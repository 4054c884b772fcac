// Origins the payment relay pages trust, for the production build.
self.zkPaymentSettings = {
  // The phone shell serves the client under its own scheme.
  shellAppOrigins: ['capacitor://localhost'],
  paymentProviderOrigins: ['https://hpp.payments.zentrik.example'],
};
