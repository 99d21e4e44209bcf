// Chat service facade; filled in with the outside services.
export const initIAdvizeSDK = async (): Promise<void> => {};
