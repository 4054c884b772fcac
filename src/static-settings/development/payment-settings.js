// Origins the payment relay pages trust, for the development builds.
self.zkPaymentSettings = {
  shellAppOrigins: ['capacitor://localhost'],
  // The development backend serves the hosted payment stand-in.
  paymentProviderOrigins: ['http://localhost:4300'],
};
