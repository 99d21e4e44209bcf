import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastHostMounted } from './deferredToast';

/** Above the push-permission screen (z-index 900) and every other overlay of the app tree. */
export const TOAST_Z_INDEX = 1000;

/** The toast host: shows a toast raised before it was mounted, and draws above the app's overlays. */
export const ToastHost = () => {
  useEffect(() => toastHostMounted(), []);
  return (
    <View testID="toast.host" style={[StyleSheet.absoluteFill, { zIndex: TOAST_Z_INDEX, pointerEvents: 'box-none' }]}>
      <Toast />
    </View>
  );
};
