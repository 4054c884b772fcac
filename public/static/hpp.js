// The hosted-payment frame page: frames the provider's card page and, when its completion page
// reports, moves the whole window there.
(function () {
  var source = zkPaymentRelay.frameSource(
    location.search,
    zkPaymentSettings.paymentProviderOrigins,
  );
  if (source) {
    document.getElementById('hpp').src = source;
  }
  window.addEventListener('message', function (event) {
    var address = zkPaymentRelay.completionAddress(event.origin, event.data, location.origin);
    if (address) {
      location.href = address;
    }
  });
})();
