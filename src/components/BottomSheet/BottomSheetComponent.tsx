/*
 * Turns the caller's `isOpen` flag into calls on a modal that is opened and closed through its
 * ref. An effect presents or dismisses the modal when the flag changes, and `presented` remembers
 * whether there is anything to dismiss. The cross, the cancel link, the back key, the backdrop and
 * the library's own closing all go through `onClose`; none of them changes the flag, so the caller
 * must set it to false in response.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { BackHandler, Dimensions, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons, type IconName } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { sendAction } from '@/integrations/analytics';

import { BottomSheetBackdropComponent } from './BottomSheetBackdropComponent';
import { RoundedIcon } from './RoundedIcon';

// Read once: the dialog's height cap follows the window at start.
const MAX_CONTENT_HEIGHT = Dimensions.get('window').height * 0.9;

export type BottomSheetComponentProps = {
  isOpen: boolean;
  /**
   * Owned by the caller and filled by the modal once it is mounted; the effect presents and
   * dismisses through it.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /**
   * May run more than once for one closing, for example on the backdrop tap and again when the
   * modal reports its dismissal, so it must tolerate repeated calls.
   */
  onClose: () => void;
  title: string;
  description: string;
  icon?: IconName;
  iconSize?: number;
  iconFill?: string;
  content?: ReactNode;
  /**
   * Drawn only together with `onPressPrimaryButton`; the secondary button follows the same rule.
   */
  primaryButtonLabel?: string;
  onPressPrimaryButton?: () => void;
  primaryButtonTestID?: string;
  secondaryButtonLabel?: string;
  onPressSecondaryButton?: () => void;
  secondaryButtonTestID?: string;
  showCancelButton?: boolean;
  /**
   * Prefix of the ids inside the dialog: `sheet` gives `sheet.title`, `sheet.text`, `sheet.close`
   * and so on. The two buttons take their own ids instead.
   */
  testIDBase: string;
  /**
   * Any value other than `default` selects the larger title and the bold description.
   */
  type?: 'default' | 'alt' | string;
  /**
   * Logs the press on the cross only; the other ways of closing send nothing.
   */
  sendEvent?: boolean;
};

export const BottomSheetComponent = ({
  isOpen,
  bottomSheetRef,
  onClose,
  title,
  description,
  icon,
  iconSize,
  iconFill,
  content,
  primaryButtonLabel,
  onPressPrimaryButton,
  primaryButtonTestID,
  secondaryButtonLabel,
  onPressSecondaryButton,
  secondaryButtonTestID,
  showCancelButton = false,
  testIDBase,
  type = 'default',
  sendEvent = false,
}: BottomSheetComponentProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const alt = type !== 'default';

  // Whether the modal is mounted in the host. Dismissing one that is not leaves
  // @gorhom/bottom-sheet stuck in its dismissing state, and every later present
  // then draws nothing.
  const presented = useRef(false);

  // A dialog first drawn closed takes neither branch, because `presented` starts as false.
  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      bottomSheetRef.current?.present();
    } else if (presented.current) {
      presented.current = false;
      bottomSheetRef.current?.dismiss();
    }
  }, [isOpen, bottomSheetRef]);

  // The flag is cleared before `onClose`, so when the caller then sets `isOpen` to false the
  // effect finds nothing to dismiss. If the caller left `isOpen` true, the effect would not run
  // again and the sheet would stay away until the flag had gone to false and back.
  const onDismissed = useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);

  // Listens only while open, so a closed dialog leaves the back key to others. Returning true
  // consumes the press, which would otherwise go on to navigate. An `onClose` that changes on each
  // render subscribes anew each time.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onClose]);

  // Memoised because the modal uses this function as a component type: a new identity would mount
  // the backdrop afresh. A stable `onClose` from the caller keeps it in place.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdropComponent {...props} pressBehavior="close" disappearsOnIndex={-1} onPress={onClose} />
    ),
    [onClose],
  );

  const onCross = () => {
    if (sendEvent) sendAction('error_cta_click', { error_cta_name: 'close' });
    onClose();
  };

  // The sheet takes the height of its content up to the cap, and the scroll view has the same
  // limit, so longer content scrolls. A window 800 high at start gives a cap of 720.
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={MAX_CONTENT_HEIGHT}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      onChange={(index: number) => {
        // The library reports index -1 when the sheet is closed; 0 is its open position here.
        if (index === -1) onClose();
      }}
      onDismiss={onDismissed}
      handleIndicatorStyle={[tw.style('bg-light1'), { width: 32, height: 4, borderRadius: 10, marginTop: 8 }]}
    >
      <BottomSheetScrollView bounces={false} showsVerticalScrollIndicator={false} style={{ maxHeight: MAX_CONTENT_HEIGHT }}>
        <View style={tw.style('px-6 pb-8')} testID={testIDBase}>
          <View style={tw.style('flex-row justify-end')}>
            <Pressable onPress={onCross} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} accessibilityRole="button">
              <Icons name="cross" size={24} color={tw.color('dark2')} testID={`${testIDBase}.close`} />
            </Pressable>
          </View>
          <View style={tw.style('items-center')}>
            {icon ? <RoundedIcon icon={icon} size={iconSize} fill={iconFill} testID={`${testIDBase}.icon`} /> : null}
            <Text
              testID={`${testIDBase}.title`}
              style={tw.style('text-center font-barlowBold text-dark1 mt-4', alt ? 'text-h2' : 'text-h5')}
            >
              {title}
            </Text>
            <Text
              testID={`${testIDBase}.text`}
              style={tw.style(
                'text-center mt-2',
                alt ? 'text-h5 font-barlowBold text-dark1' : 'text-subtitle font-barlowRegular text-dark2',
              )}
            >
              {description}
            </Text>
            {content}
          </View>
          <View style={tw.style('mt-6')}>
            {primaryButtonLabel && onPressPrimaryButton ? (
              <PrimaryButton mode="primary" testID={primaryButtonTestID} onPress={onPressPrimaryButton}>
                {primaryButtonLabel}
              </PrimaryButton>
            ) : null}
            {secondaryButtonLabel && onPressSecondaryButton ? (
              <View style={tw.style('mt-3')}>
                <PrimaryButton mode="secondary" testID={secondaryButtonTestID} onPress={onPressSecondaryButton}>
                  {secondaryButtonLabel}
                </PrimaryButton>
              </View>
            ) : null}
            {showCancelButton ? (
              <Pressable onPress={onClose} style={({ pressed }) => [tw.style('mt-4 items-center'), { opacity: pressed ? 0.8 : 1 }]}>
                <Text testID={`${testIDBase}.cancel`} style={[tw.style('text-button text-black font-barlowSemibold'), { textDecorationLine: 'underline' }]}>
                  {t('utils.common.cancel')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
};
