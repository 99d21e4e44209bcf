import type { Service } from '@/api/content/records';
import { sendAction } from '@/integrations/analytics';
import { logRefused, schemeOf, webviewUri } from '@/links';

import { ServiceTag } from '../searchModel/types';

/** The parameters of the web view this page opens. */
export const serviceWebviewParams = (address: string, extra: Record<string, string> = {}) => ({
  uri: webviewUri(address),
  safeAreaBottom: 'true',
  isContentWebview: 'true',
  showTitlesSection: 'false',
  showTitle: 'false',
  ...extra,
});

/** The analytics of a service button press: empty tag and call-to-action names left out. */
export const logServiceOffer = (service: Pick<Service, 'serviceTag' | 'genericServiceType' | 'serviceUrlTitle'>, address: string): void => {
  const params: Record<string, string> = {};
  if (service.serviceTag) params.service_tag = service.serviceTag;
  if (service.genericServiceType) params.service_type = service.genericServiceType;
  if (service.serviceUrlTitle) params.service_name_cta = service.serviceUrlTitle;
  sendAction('click_service_offer', params);
  if (address.includes('geev')) sendAction('click_donation', { qel_screen_name: 'services_details' });
};

/** Only http and https pages open in the web view. */
export const isWebPage = (address: string): boolean => {
  const scheme = schemeOf(address.trim());
  if (scheme === 'http' || scheme === 'https') return true;
  logRefused(address, 'not a web page');
  return false;
};

export const isCarParkMode = (service: Pick<Service, 'serviceTag'> | undefined, lightSmartparking: boolean): boolean =>
  lightSmartparking && service?.serviceTag === ServiceTag.car_park;

/** Which button the page shows under the content (outside car-park mode). */
export const serviceButtonKind = (p: {
  hasUrl: boolean;
  clubOnly: boolean;
  signInAvailable: boolean;
  carParkMode: boolean;
}): 'url' | 'scan' | null => {
  if (p.carParkMode || !p.signInAvailable) return null;
  if (p.hasUrl) return 'url';
  return p.clubOnly ? 'scan' : null;
};
