import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastHostMounted } from './deferredToast';

/** Above the push-permission screen (z-index 900) and every other overlay of the app tree. */
export const TOAST_Z_INDEX = 1000;

const styles = StyleSheet.create({ host: { ...StyleSheet.absoluteFill, zIndex: TOAST_Z_INDEX } });

/** The toast host: shows a toast raised before it was mounted, and draws above the app's overlays. */
export const ToastHost = () => {
  useEffect(() => toastHostMounted(), []);
  return (
    // The prop, not a style: react-native-web lets touches through an inline "box-none" style only
    // as far as the host itself, so a full-screen host would take every tap of the screen.
    <View testID="toast.host" pointerEvents="box-none" style={styles.host}>
      <Toast />
    </View>
  );
};
