import { useStoreMap } from 'effector-react';

import { chatSdk, iAdvizeStore } from '@/integrations/chat';

/** Whether the chat service currently allows offering the chat. */
export const useChatButtonAllowed = (): boolean =>
  useStoreMap({ store: iAdvizeStore, keys: [], fn: (state) => state.showChatButton === true });

export const presentChatBox = (): void => chatSdk().presentChatbox();
