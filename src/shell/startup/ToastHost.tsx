import React, { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';

import { subscribeToastHostWanted, toastHostMounted, toastHostWaiting, toastHostWanted } from './toastHostState';

/** Above the push-permission screen (z-index 900) and every other overlay of the app tree. */
export const TOAST_Z_INDEX = 1000;

const styles = StyleSheet.create({ host: { ...StyleSheet.absoluteFill, zIndex: TOAST_Z_INDEX } });

const MountedToast = () => {
  useEffect(() => toastHostMounted(), []);
  return <Toast />;
};

/**
 * The toast host: shows a toast raised before it was mounted, and draws above the app's overlays.
 * Its hidden toast (a score of components) is drawn after the first screen's paint, or at once for
 * a toast asked for earlier; it is laid out well before any later toast slides in.
 */
export const ToastHost = () => {
  const wanted = useSyncExternalStore(subscribeToastHostWanted, toastHostWanted, toastHostWanted);
  const painted = useAfterFirstPaint();
  useLayoutEffect(() => toastHostWaiting(), []);
  const drawn = wanted || painted;
  return (
    // The prop, not a style: react-native-web lets touches through an inline "box-none" style only
    // as far as the host itself, so a full-screen host would take every tap of the screen.
    <View testID="toast.host" pointerEvents="box-none" style={styles.host}>
      {drawn ? <MountedToast /> : null}
    </View>
  );
};
