// Stories widget facade; filled in with the outside services.
export const initStories = async (): Promise<void> => {};
