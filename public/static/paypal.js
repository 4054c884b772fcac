// The PayPal relay page: forwards PayPal's return to the phone shell, or says why not.
(function () {
  var target = zkPaymentRelay.relayTarget(location.search, zkPaymentSettings.shellAppOrigins);
  if (target) {
    location.replace(target);
    return;
  }
  var text = document.createElement('p');
  text.setAttribute('role', 'alert');
  text.textContent = 'This PayPal return address is not valid.';
  document.body.appendChild(text);
})();
