// The completion page: reports its query, the payment result, to the window that frames it. A top
// window is its own parent: the message then goes to this page itself.
window.parent.postMessage(zkPaymentRelay.completionMessage(location.search), location.origin);
