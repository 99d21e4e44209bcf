// Consent manager facade; filled in with the outside services.
export const showCMP = async (): Promise<void> => {};
