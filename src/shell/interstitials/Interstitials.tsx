// Interstitial overlay; filled in with the outside services.
export const Interstitials = () => null;
