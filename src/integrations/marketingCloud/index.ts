// Marketing-cloud subscription facade; completed with the outside services.
export const MarketingCloudService = {
  refreshSubscription: async (): Promise<void> => {},
};
