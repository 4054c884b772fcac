// The decisions of the payment relay pages, kept apart from the pages so they can be tested.
(function (root) {
  'use strict';
  var COMPLETE = 'ZK_EVENT_PAYMENT_SECURE_CREDIT_ENTRY_COMPLETE';
  var MARKER = 'ZK_EVENT_PAYMENT';
  var COMPLETION_PATH = '/static/secure-cc-channel.html';
  var CANCELLED = '?action=cancel';
  var RESULT = /^\?[A-Za-z0-9_=&%.\-]*$/;
  var LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

  /** https, or plain http only to this machine (the development backend). */
  function isSecure(url) {
    return (
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.indexOf(url.hostname) >= 0)
    );
  }

  /**
   * The shell address PayPal's return is forwarded to: `paypalUrl` decoded, PayPal's further
   * parameters appended with "&", and only when it starts with a shell app origin and "/".
   */
  function relayTarget(search, shellOrigins) {
    var params = new URLSearchParams(search);
    var target = params.get('paypalUrl');
    if (!target) {
      return null;
    }
    var allowed = (shellOrigins || []).some(function (origin) {
      return target.indexOf(origin + '/') === 0;
    });
    if (!allowed) {
      return null;
    }
    params.delete('paypalUrl');
    var rest = params.toString();
    return rest ? target + '&' + rest : target;
  }

  /** The provider page to frame: `hppUrl`, only when its origin is on the provider list. */
  function frameSource(search, providerOrigins) {
    var value = new URLSearchParams(search).get('hppUrl');
    if (!value) {
      return null;
    }
    var url;
    try {
      url = new URL(value);
    } catch (e) {
      return null;
    }
    return isSecure(url) && (providerOrigins || []).indexOf(url.origin) >= 0 ? url.href : null;
  }

  /** The completion message of a result query. */
  function completionMessage(search) {
    return JSON.stringify({ event: COMPLETE, data: search });
  }

  /**
   * Where the frame page moves the window for one message, or null to ignore it: only this
   * origin's completion messages, a result of the strict form, the fixed completion page.
   */
  function completionAddress(origin, data, ownOrigin) {
    if (origin !== ownOrigin || typeof data !== 'string' || data.indexOf(MARKER) < 0) {
      return null;
    }
    var message;
    try {
      message = JSON.parse(data);
    } catch (e) {
      message = { event: COMPLETE, data: CANCELLED };
    }
    if (!message || message.event !== COMPLETE) {
      return null;
    }
    var result = typeof message.data === 'string' ? message.data : '';
    return RESULT.test(result) ? ownOrigin + COMPLETION_PATH + result : null;
  }

  root.zkPaymentRelay = {
    relayTarget: relayTarget,
    frameSource: frameSource,
    completionMessage: completionMessage,
    completionAddress: completionAddress,
  };
})(self);
