/*
 * Holds the state a dropdown shares with its arrow: showDropdown sets the flag and starts the
 * animation together, so callers should change neither alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A dropdown's open flag and the turn of its chevron (1° closed, 180° open). */
export const useAnimateArrow = () => {
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  // The lazy initialiser creates one animated value for the component's lifetime, which also keeps
  // showDropdown and the style stable between renders.
  const [turn] = useState(() => new Animated.Value(0));

  const showDropdown = useCallback(
    (open: boolean) => {
      // The flag changes at once, while the arrow takes another 200 ms.
      setIsDropdownOpen(open);
      Animated.timing(turn, {
        toValue: open ? 1 : 0,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [turn],
  );

  const arrowAnimationStyle = useMemo(
    () => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['1deg', '180deg'] }) }] }),
    [turn],
  );

  return { isDropdownOpen, showDropdown, arrowAnimationStyle };
};
