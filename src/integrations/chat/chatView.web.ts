/*
 * Builds a full-screen chat box straight in the page's DOM, outside React, from the recording
 * SDK's state, and removes it again. Showing and hiding share no variable: both find the box by
 * its test id. The close button goes through the controls to the SDK's dismissal, which then calls
 * the hide hook here.
 */
import type { ChatViewHooks } from './recordingSdk';

const BOX_ID = 'chat.box';

// A plain chat box in the page so the chat flows can be driven in the browser.
export const chatViewHooks: ChatViewHooks = {
  showChatbox: (state, controls) => {
    // Without a DOM, as in a plain Node run, there is nothing to draw on.
    if (typeof document === 'undefined') return;
    // A box left from an earlier call goes first, so presenting twice leaves one box on the page.
    document.querySelector(`[data-testid="${BOX_ID}"]`)?.remove();
    const box = document.createElement('div');
    box.setAttribute('data-testid', BOX_ID);
    box.setAttribute('role', 'dialog');
    box.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;font-family:sans-serif;' +
      `background:#fff;`;
    const bar = document.createElement('div');
    // The configuration is undefined before activation and after a logout, hence the fallback
    // colours.
    bar.style.cssText = `display:flex;padding:12px;background:${state.configuration?.navigationBarBackgroundColor ?? '#333'};color:${state.configuration?.navigationBarMainColor ?? '#fff'};`;
    const title = document.createElement('span');
    title.textContent = state.configuration?.navigationBarTitle ?? '';
    title.style.flex = '1';
    const close = document.createElement('button');
    close.setAttribute('data-testid', `${BOX_ID}.close`);
    close.textContent = '×';
    close.onclick = controls.close;
    bar.append(title, close);
    const body = document.createElement('div');
    body.style.cssText = 'flex:1;padding:12px;display:flex;flex-direction:column;gap:8px;';
    const add = (testId: string, text: string | undefined) => {
      // Missing or empty text adds no line, so the data-protection line appears only when
      // gdprMessage is set.
      if (!text) return;
      const line = document.createElement('p');
      line.setAttribute('data-testid', testId);
      line.textContent = text;
      body.appendChild(line);
    };
    add(`${BOX_ID}.gdpr`, state.configuration?.gdprMessage);
    add(`${BOX_ID}.first_message`, state.configuration?.automaticMessage);
    // Links typed here reach the app as if tapped in a conversation.
    const link = document.createElement('input');
    link.setAttribute('data-testid', `${BOX_ID}.link`);
    link.placeholder = 'https://…';
    const send = document.createElement('button');
    send.setAttribute('data-testid', `${BOX_ID}.open_link`);
    send.textContent = 'Open link';
    // The field is read at the click and passed on as typed, even when empty.
    send.onclick = () => controls.tapUrl(link.value);
    body.append(link, send);
    box.append(bar, body);
    document.body.appendChild(box);
  },
  hideChatbox: () => {
    if (typeof document === 'undefined') return;
    document.querySelector(`[data-testid="${BOX_ID}"]`)?.remove();
  },
};
