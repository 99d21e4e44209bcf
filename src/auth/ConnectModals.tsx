/*
 * Opens the identity page in a full-screen modal and lays a second, transparent modal over it
 * while the sign-in is busy. Connect receives the setter of the overlay state as its loader
 * callback, so it raises and lowers the veil itself and the parent only decides whether the page
 * is visible.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

import { useShownOnce } from './shownOnce';
import type { ConnectMode } from './types';

// The identity page, its code exchange and what they call: evaluated when a sign-in first opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Connect = drawnOnFirstUse(() => (require('./Connect') as typeof import('./Connect')).Connect);

export type ConnectWebViewProps = {
  isVisible: boolean;
  /**
   * The page is drawn only when both mode and title are set; otherwise the modal opens as an empty
   * white screen.
   */
  mode?: ConnectMode;
  title?: string;
  dismissModal: () => void;
  callbackSuccess: () => void;
};

/** Drawn from the first time the page is shown on (see ConnectWebView). */
export const ConnectModals = ({ isVisible, mode, title, dismissModal, callbackSuccess }: ConnectWebViewProps) => {
  // While true, the view in the transparent modal claims each touch that starts on it, and the
  // empty onRequestClose leaves the Android back button without effect.
  const [overlay, setOverlay] = useState(false);
  // Decides only whether the veil's modal is mounted; its visibility still follows overlay.
  const veil = useShownOnce(overlay);
  return (
    <>
      <Modal visible={isVisible} presentationStyle="fullScreen" animationType="slide" onRequestClose={dismissModal}>
        <SafeAreaView style={styles.page} testID="connect.modal">
          {mode && title ? (
            <Connect
              mode={mode}
              title={title}
              callbackSuccess={callbackSuccess}
              dismissModal={dismissModal}
              showLoader={setOverlay}
            />
          ) : null}
        </SafeAreaView>
      </Modal>
      {veil ? (
        <Modal visible={overlay} transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
          <View testID="connect.overlay" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
        </Modal>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
