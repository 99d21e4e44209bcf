import type { ChatViewHooks } from './recordingSdk';

// On the phone the vendor draws its own chat box; our layer draws none.
export const chatViewHooks: ChatViewHooks = {};
