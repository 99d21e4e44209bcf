import type { IconName } from '@/components/Icons';
import { isFeatureActive, type FeatureKey, type FeatureMap } from '@/stores/featureMap';
import { camelToSnakeCase } from '@/utils/text';

export type ProfileMenuItem = {
  titleKey: string;
  /** A translation key whose text is the page address; "" for none. */
  url: string;
  /** A route to push; "" for none. */
  route: string;
  icon: IconName;
  showCmp?: boolean;
  conditionalShow?: { OR: FeatureKey[] };
};

export type ProfileMenuSection = { data: ProfileMenuItem[] };

const KEY = 'screens.profile.components.profileCardInfo.';

const row = (name: string, icon: IconName, action: Partial<ProfileMenuItem> = {}): ProfileMenuItem => ({
  titleKey: `${KEY}${name}`,
  url: '',
  route: '',
  icon,
  ...action,
});

const CONSENT = row('consentManagement', 'document_sign', { showCmp: true });
const CMP = row('cmp', 'locker', { showCmp: true });
const COMMUNICATION = row('communication', 'message', { route: '/profile/communication' });
const LANGUAGES = row('languages', 'global', { route: '/profile/language' });
const PRIVACY = row('privacyPolicy', 'document', { url: `${KEY}privacyPolicyUrl` });
const TERMS = row('terms', 'note_text', { url: `${KEY}termsUrl` });

export const PROFILE_MENU_CONNECTED: readonly ProfileMenuSection[] = [
  {
    data: [
      row('myFavoriteCenters', 'shop', { route: '/profile/favorite-centers' }),
      row('personalInformations', 'square_user', { route: '/profile/personal-information' }),
      row('smartParking', 'smart_car', {
        route: '/profile/smart-parking',
        conditionalShow: { OR: ['ilogsSmartParkFeature', 'ilogsBookFeature', 'ilogsPaymentFeature'] },
      }),
    ],
  },
  { data: [CONSENT, CMP, COMMUNICATION, LANGUAGES, PRIVACY, TERMS] },
];

export const PROFILE_MENU_DISCONNECTED: readonly ProfileMenuSection[] = [{ data: [CONSENT, CMP, LANGUAGES, PRIVACY, TERMS] }];

const isShown = (item: ProfileMenuItem, features: Partial<FeatureMap> | null | undefined): boolean => {
  const keys = item.conditionalShow?.OR;
  if (!item.conditionalShow) return true;
  return Array.isArray(keys) && keys.some((key) => isFeatureActive(features, key));
};

/** The menu for the visitor, each section keeping only the rows its features allow (an emptied section stays). */
export const getProfileMenu = (isConnected: boolean, features: Partial<FeatureMap> | null | undefined): ProfileMenuSection[] =>
  (isConnected ? PROFILE_MENU_CONNECTED : PROFILE_MENU_DISCONNECTED).map((section) => ({
    data: section.data.filter((item) => isShown(item, features)),
  }));

/** The analytics value of a row: "settings_" and the key's last part in snake case ("card" when that part is empty). */
export const settingsElementName = (titleKey: string): string => {
  const last = String(titleKey ?? '').split('.').pop() ?? '';
  return `settings_${last ? camelToSnakeCase(last) : 'card'}`;
};
