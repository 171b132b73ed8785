import { main } from './main_production';

// The card payment page returns to the app's own address inside the payment page's frame; the app above
// reads the outcome from that address, so the framed copy does not start.
const isFramedPaymentReturn =
  window.top !== window && window.location.pathname.startsWith('/result-payment/');
if (!isFramedPaymentReturn) void main();
