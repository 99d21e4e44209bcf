import { createEvent, createStore } from 'effector';

export type IAdvizeState = { showChatButton: boolean };

export const defaultIAdvizeState: IAdvizeState = { showChatButton: false };

export const actions = {
  setShowChatButton: createEvent<boolean>('setShowChatButton'),
};

// Not persisted: the chat is offered only once this run's SDK says so.
export const store = createStore<IAdvizeState>(defaultIAdvizeState, { name: 'iAdvize' }).on(
  actions.setShowChatButton,
  (state, showChatButton) => (state.showChatButton === !!showChatButton ? state : { ...state, showChatButton: !!showChatButton }),
);
