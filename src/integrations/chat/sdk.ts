// The calls the app makes of the chat SDK. A vendor adapter implements the
// same interface; the one that runs here records and, on the web build, draws
// a plain chat box (recordingSdk.ts).

export type ChatboxConfiguration = {
  fontName: string;
  fontSize: number;
  fontPath: string;
  incomingMessageBackgroundColor: string;
  incomingMessageTextColor: string;
  outgoingMessageBackgroundColor: string;
  outgoingMessageTextColor: string;
  accentColor: string;
  navigationBarBackgroundColor: string;
  navigationBarMainColor: string;
  automaticMessage: string;
  navigationBarTitle: string;
  gdprMessage?: string;
};

export type ChatCustomData = Record<string, string>;

export type ChatListeners = {
  onActiveTargetingRuleAvailabilityUpdated?: () => void;
  onChatboxOpened?: () => void;
  onChatboxClosed?: () => void;
  /** A link tapped in a conversation; the SDK leaves it to the app. */
  onUrlTapped?: (url: string) => void;
};

export interface ChatSdk {
  activate(projectId: number, userId: string, gdprUrl: string | null): Promise<void>;
  setLanguage(iadvizeCode: string): Promise<void> | void;
  setChatboxConfiguration(configuration: ChatboxConfiguration): Promise<void> | void;
  activateTargetingRule(rule: { id: string; channel: 'chat' }): Promise<void> | void;
  logout(): Promise<void>;
  registerCustomData(data: ChatCustomData): Promise<void> | void;
  presentChatbox(): void;
  dismissChatbox(): void;
  isActiveTargetingRuleAvailable(): Promise<boolean>;
  ongoingConversationId(): Promise<string | null | undefined>;
  setDefaultFloatingButton(visible: boolean): void;
  setListeners(listeners: ChatListeners): void;
}
