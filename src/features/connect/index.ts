export { ConnectIncitation, ConnectRoute } from './ConnectIncitation';
export type { ConnectIncitationProps } from './ConnectIncitation';
