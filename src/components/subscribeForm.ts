// The newsletter form's exchange with the app, shared by the home dialog and the Subscribe page.
import { baseUrl } from '../config';

export const SUBSCRIBE_FORM_URL = `${baseUrl}home/html/subscribe.html`;

/**
 * Run in the form page once it has loaded: after 100 ms it posts the body's HTML to the app,
 * then gives the page back its own message function if it kept one as `originalPostMessage`.
 */
export const SUBSCRIBE_FORM_SCRIPT = `(function () {
  setTimeout(function () {
    var bridge = window.ReactNativeWebView;
    if (bridge && bridge.postMessage) bridge.postMessage(document.body ? document.body.innerHTML : '');
    if (window.originalPostMessage) window.postMessage = window.originalPostMessage;
  }, 100);
})();
true;`;

/** The one message with a meaning: the form has been sent. */
export const SUBMITTED_MESSAGE = 'submitted';

export function isFormSubmitted(message: string): boolean {
  return message === SUBMITTED_MESSAGE;
}

/** Takes every message the form page posts; true for the one that says the form was sent. */
export function subscribeFormSubmitted(message: string): boolean {
  console.log('Form Submitted');
  return isFormSubmitted(message);
}

/** The offer above the form, in the home dialog and on the Subscribe page. */
export const SUBSCRIBE_TEXT =
  'Subscribe to receive our monthly Pellora newsletter which includes the latest transfusion news and education opportunities, resources and events to improve your transfusion knowledge and practice.';
