/*
 * Shows the consent banner and the preference centre as a plain box in the browser page, both with
 * the same two buttons. Either button removes the box and then hands its status, 0 for refuse or 1
 * for accept, to the callback given by the caller.
 */
import type { ConsentViewHooks } from './recordingSdk';

// A plain banner in the page so the consent flows can be driven in the browser.
const draw = (testId: string, heading: string, answer: (status: number) => void): void => {
  // Without a DOM nothing is drawn and the callback is not called.
  if (typeof document === 'undefined') return;
  // Showing the same box again replaces it, so two never stack up; the replaced one gives no
  // answer.
  document.querySelector(`[data-testid="${testId}"]`)?.remove();
  const box = document.createElement('div');
  box.setAttribute('data-testid', testId);
  box.setAttribute('role', 'dialog');
  box.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:100000;background:#fff;color:#222;' +
    'padding:16px;border-top:1px solid #ccc;font-family:sans-serif;display:flex;gap:12px;align-items:center;';
  const text = document.createElement('span');
  text.textContent = heading;
  text.style.flex = '1';
  box.appendChild(text);
  const button = (id: string, label: string, status: number) => {
    const element = document.createElement('button');
    element.setAttribute('data-testid', `${testId}.${id}`);
    element.textContent = label;
    element.onclick = () => {
      box.remove();
      answer(status);
    };
    box.appendChild(element);
  };
  button('refuse', 'Refuse all', 0);
  button('accept', 'Accept all', 1);
  document.body.appendChild(box);
};

export const consentViewHooks: ConsentViewHooks = {
  showBanner: (answer) => draw('cmp.banner', 'We use cookies and similar services.', answer),
  showPreferenceCenter: (answer) => draw('cmp.preferences', 'Your privacy choices.', answer),
};
