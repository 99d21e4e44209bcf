/*
 * Draws one centre as a card with its name, street address and action buttons, and keeps no state.
 * Callers pick the parts through the callbacks they pass: `showDeletionWarning` brings the remove
 * or replace button, `onToggleFavoriteCenter` the add button or check mark, and `onPress` makes
 * the whole card pressable. The replace button does not call back to the caller; it opens the add
 * screen, where the replacement takes place.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

/**
 * Enlarges the touch area beyond the icon: a 24 by 24 button reacts over 34 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

type Router = Pick<ReturnType<typeof useRouter>, 'push'>;

/** Opens the add screen in replace mode. */
export const navigateToFavoriteCentersSelection = (router: Router) =>
  router.push({ pathname: '/profile/add-favorite-centers', params: { isReplace: 'true' } });

export type FavoriteCenterCardProps = {
  center: CenterInfos;
  isFavorite: boolean;
  /**
   * Turns the remove button into a replace button. It has no effect unless showDeletionWarning is
   * passed, because that prop is what draws the button.
   */
  isSwitch: boolean;
  /**
   * Must be passed for the replace button as well, though it is called only when isSwitch is
   * false.
   */
  showDeletionWarning?: () => void;
  /**
   * Called only to add, since the button is disabled once the centre is a favourite.
   */
  onToggleFavoriteCenter?: (pcCode: string) => void;
  onPress?: () => void;
};

export const FavoriteCenterCard = ({
  center,
  isFavorite,
  isSwitch,
  showDeletionWarning,
  onToggleFavoriteCenter,
  onPress,
}: FavoriteCenterCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const router = useRouter();
  // A centre without a string code falls back to '', which is then also what the add button hands
  // to its callback.
  const code = typeof center.pcCode === 'string' ? center.pcCode : '';
  const testID = `favoriteCenter.${code}`;
  const cardStyle = tw.style('flex-row items-center bg-white rounded-lg shadow px-4 py-3 mb-3');
  // Built once and placed in either wrapper below, so pressable and plain cards look the same.
  const content = (
    <>
      <View style={tw.style('flex-1 mr-2')}>
        <Text testID={`${testID}.name`} style={tw.style('font-barlowBold text-body text-black')}>
          {center.name ?? ''}
        </Text>
        <View style={tw.style('flex-row items-center mt-1')}>
          <Icons name="location" size={18} color={colors.medium1} />
          <Text style={tw.style('ml-1 font-barlowRegular text-bodySmall text-dark2')}>{center.streetAddress ?? ''}</Text>
        </View>
      </View>
      {showDeletionWarning ? (
        <Pressable
          testID={isSwitch ? `${testID}.replace` : `${testID}.remove`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => (isSwitch ? navigateToFavoriteCentersSelection(router) : showDeletionWarning())}
        >
          <Icons name={isSwitch ? 'double_arrow' : 'cross'} size={24} color={colors.black} />
        </Pressable>
      ) : null}
      {onToggleFavoriteCenter ? (
        <Pressable
          testID={isFavorite ? `${testID}.favorite` : `${testID}.add`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isFavorite }}
          disabled={isFavorite}
          hitSlop={HIT_SLOP}
          onPress={() => onToggleFavoriteCenter(code)}
        >
          {isFavorite ? (
            <Icons name="check_rounded" size={24} color={colors.green} />
          ) : (
            <Icons name="plus_rounded" size={20} color={colors.black} />
          )}
        </Pressable>
      ) : null}
    </>
  );
  // A card that cannot be pressed is no button: a disabled one would disable the buttons it holds.
  return onPress ? (
    <Pressable testID={testID} onPress={onPress} style={cardStyle}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={cardStyle}>
      {content}
    </View>
  );
};
