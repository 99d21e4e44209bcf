import type { CreditCard, DataResponse, Vehicle, Visitor } from '@/api/visitor/records';
import { errorMessage } from '@/integrations/sdkSupport';

export type FocusReloadDeps = {
  listVehicles: (visitorId: string) => Promise<DataResponse<Vehicle[]> | undefined>;
  getVisitor: (visitorId: string) => Promise<DataResponse<Visitor> | undefined>;
  getCreditCards: (visitorId: string) => Promise<DataResponse<CreditCard[]> | undefined>;
  setVehicles: (list: Vehicle[]) => void;
  setUser: (visitor: Visitor) => void;
  setCreditCards: (list: CreditCard[]) => void;
};

/**
 * The service page's reload on focus: three requests at once, stored together
 * when all succeed. A reload that a later one has overtaken stores nothing, so
 * a late reply never overwrites newer data.
 */
export const createFocusReload = (deps: () => FocusReloadDeps) => {
  let latest = 0;
  return async (visitorId: string): Promise<void> => {
    const run = ++latest;
    const d = deps();
    try {
      const [vehicles, visitor, cards] = await Promise.all([d.listVehicles(visitorId), d.getVisitor(visitorId), d.getCreditCards(visitorId)]);
      if (run !== latest) return;
      if (vehicles?.data) d.setVehicles(vehicles.data);
      if (visitor?.data) d.setUser(visitor.data);
      if (cards?.data) d.setCreditCards(cards.data);
    } catch (error) {
      console.error('Erreur lors du rafraîchissement des données:', errorMessage(error));
    }
  };
};
