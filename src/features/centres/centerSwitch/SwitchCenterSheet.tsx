/*
 * Shows a bottom sheet that offers one or two ways to switch to a centre. The visitor's relation
 * to that centre, worked out on each render, picks the description and the button labels. A press
 * passes onChangeCenter to the matching start function from switchRules and then tells the parent
 * through onStarted. The parent owns isOpen, and neither press handler calls onClose.
 */
import React, { useRef } from 'react';

import type { CenterInfos } from '@/api/content/records';
import type { Visitor, VisitorCenter } from '@/api/visitor/records';
import { BottomSheetComponent, type BottomSheetModal } from '@/components/BottomSheet';
import { useTranslation } from '@/i18n';

import {
  sheetTexts,
  startPlainSwitch,
  startPrimarySwitch,
  visitorRelation,
  type OnChangeCenter,
} from './switchRules';

export type SwitchCenterSheetProps = {
  center: CenterInfos | undefined;
  visitor: Visitor | null | undefined;
  visitorCenters: readonly VisitorCenter[];
  isOpen: boolean;
  onClose: () => void;
  onChangeCenter: OnChangeCenter;
  /** Called after either button started the switch. */
  onStarted?: () => void;
};

export const SwitchCenterSheet = ({
  center,
  visitor,
  visitorCenters,
  isOpen,
  onClose,
  onChangeCenter,
  onStarted,
}: SwitchCenterSheetProps) => {
  const { t } = useTranslation();
  const ref = useRef<BottomSheetModal>(null);
  const texts = sheetTexts(visitorRelation(center, visitor, visitorCenters));

  const onPrimary = () => {
    if (!center) return;
    startPrimarySwitch(center, visitor, visitorCenters, onChangeCenter);
    // Runs as soon as the start call returns; nothing is awaited, so it does not mean the switch
    // has succeeded.
    onStarted?.();
  };
  const onSecondary = () => {
    // The plain switch needs a visitor as well as a centre. Without either, the press does nothing
    // and onStarted is not called.
    if (!center || !visitor) return;
    startPlainSwitch(center, visitor, onChangeCenter);
    onStarted?.();
  };

  return (
    <BottomSheetComponent
      bottomSheetRef={ref}
      isOpen={isOpen}
      onClose={onClose}
      testIDBase="centers.switchSheet"
      icon="building"
      title={t('commonComponents.sheets.bottomSheet.bottomSheetTitle', { centerName: center?.name ?? '' })}
      description={t(texts.description)}
      primaryButtonLabel={t(texts.primary)}
      onPressPrimaryButton={onPrimary}
      primaryButtonTestID="centers.switchSheet.primary"
      secondaryButtonLabel={texts.secondary ? t(texts.secondary) : undefined}
      onPressSecondaryButton={texts.secondary ? onSecondary : undefined}
      secondaryButtonTestID="centers.switchSheet.secondary"
    />
  );
};
