
import type { CenterInfos } from '@/api/content/records';
import type { Visitor, VisitorCenter } from '@/api/visitor/records';
import { sendAction } from '@/integrations/analytics';
import { openOutside } from '@/links';

import type { ChangeCenterOptions } from './onChangeCenter';

export type OnChangeCenter = (pcCode: string, options?: ChangeCenterOptions) => unknown;

export type VisitorRelation = { signedIn: boolean; favourite: boolean; known: boolean };

const visitorIdOf = (visitor: Visitor | null | undefined): string | undefined =>
  visitor?.visitorId !== undefined && visitor?.visitorId !== null && String(visitor.visitorId) !== ''
    ? String(visitor.visitorId)
    : undefined;

/** How the visitor stands to a centre: signed in, favourite, known among their centres. */
export const visitorRelation = (
  center: Pick<CenterInfos, 'pcCode'> | undefined,
  visitor: Visitor | null | undefined,
  visitorCenters: readonly VisitorCenter[] | null | undefined,
): VisitorRelation => {
  const entries = (visitorCenters ?? []).filter((entry) => !!center?.pcCode && entry?.pcCode === center.pcCode);
  return {
    signedIn: !!visitor,
    favourite: entries.some((entry) => entry.isFavorite === true),
    known: entries.length > 0,
  };
};

export type SheetTexts = { description: string; primary: string; secondary?: string };

const KEYS = 'commonComponents.sheets.bottomSheet';

/** The sheet's description and buttons by the visitor's relation to the chosen centre. */
export const sheetTexts = ({ signedIn, favourite }: VisitorRelation): SheetTexts =>
  signedIn && !favourite
    ? {
        description: `${KEYS}.descriptionConnected`,
        primary: `${KEYS}.switchCentersAndAddFavorite`,
        secondary: `${KEYS}.switchCenters`,
      }
    : { description: `${KEYS}.descriptionNotConnected`, primary: `${KEYS}.switchCenters` };

/** The options of the primary switch: a signed-in visitor also gets the centre as a favourite. */
export const primarySwitchOptions = (
  center: Pick<CenterInfos, 'pcCode'>,
  visitor: Visitor | null | undefined,
  visitorCenters: readonly VisitorCenter[] | null | undefined,
): ChangeCenterOptions => {
  const visitorId = visitorIdOf(visitor);
  const relation = visitorRelation(center, visitor, visitorCenters);
  if (visitorId && !relation.favourite) return { visitorId, type: relation.known ? 'update' : 'create' };
  return { visitorId };
};

const logSelection = (center: Pick<CenterInfos, 'name'>) =>
  sendAction('select_center', { qel_screen_name: 'select_center', selected_center_name: center.name });

/** Primary button (and the immediate switch of onboarding). Returns what the switch returned. */
export const startPrimarySwitch = (
  center: CenterInfos,
  visitor: Visitor | null | undefined,
  visitorCenters: readonly VisitorCenter[] | null | undefined,
  onChangeCenter: OnChangeCenter,
): unknown => {
  if (!center.pcCode) return undefined;
  logSelection(center);
  return onChangeCenter(center.pcCode, primarySwitchOptions(center, visitor, visitorCenters));
};

/** Secondary button: the switch without the favourite. */
export const startPlainSwitch = (
  center: CenterInfos,
  visitor: Visitor | null | undefined,
  onChangeCenter: OnChangeCenter,
): unknown => {
  if (!center.pcCode || !visitor) return undefined;
  logSelection(center);
  return onChangeCenter(center.pcCode, { visitorId: visitorIdOf(visitor) });
};

/** Only web addresses leave the app for the system opener; anything else could start another app. */
export const isWebLink = (link: unknown): link is string => {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** A non-branded centre's own site, outside the app. */
export const openRedirectLink = (center: Pick<CenterInfos, 'redirect' | 'pcCode'>): boolean => {
  const link = center.redirect?.link;
  if (!link) return false;
  if (!isWebLink(link)) {
    console.warn(`Redirect link of ${center.pcCode ?? 'a centre'} ignored: not a web address`);
    return false;
  }
  return openOutside(link).kind === 'system';
};

export type RowPressOutcome = 'choose' | 'ignore' | 'redirect' | 'nothing';

/** What a press on a centre row does (the lists decide whether a held choice blocks a new one). */
export const rowPressOutcome = (center: CenterInfos, holdsChoice: boolean, keepFirstChoice: boolean): RowPressOutcome => {
  if (center.isHalvora === true) return holdsChoice && keepFirstChoice ? 'ignore' : 'choose';
  if (center.redirect?.link) return 'redirect';
  return 'nothing';
};
