import { chatViewHooks } from './chatView';
import { createRecordingChat, registerChatDebug } from './recordingSdk';
import type { ChatSdk } from './sdk';

const recording = createRecordingChat(chatViewHooks);
registerChatDebug(recording);

let current: ChatSdk = recording.sdk;

/** A vendor adapter (or a test) takes the chat SDK's place here. */
export const setChatSdk = (next: ChatSdk): void => {
  current = next;
};

export const chatSdk = (): ChatSdk => current;
