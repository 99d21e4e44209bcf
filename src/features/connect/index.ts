export { ConnectIncitation, ConnectIncitationRoute } from './ConnectIncitation';
export type { ConnectIncitationProps } from './ConnectIncitation';
