import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

import type { ConnectMode } from './types';

// The identity page, its code exchange and what they call: evaluated when a sign-in first opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Connect = drawnOnFirstUse(() => (require('./Connect') as typeof import('./Connect')).Connect);

export type ConnectWebViewProps = {
  isVisible: boolean;
  mode?: ConnectMode;
  title?: string;
  dismissModal: () => void;
  callbackSuccess: () => void;
};

// True from the first render that asks for it on: a modal is mounted when first shown (and stays,
// so it can slide out), not at every start, where three providers each drew two hidden ones.
const useShownOnce = (shown: boolean): boolean => {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
};

/** The identity page as a full-screen modal, with a veil that holds every touch while the code is exchanged. */
export const ConnectWebView = ({ isVisible, mode, title, dismissModal, callbackSuccess }: ConnectWebViewProps) => {
  const [overlay, setOverlay] = useState(false);
  const page = useShownOnce(isVisible);
  const veil = useShownOnce(overlay);
  return (
    <>
      {page ? (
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
      ) : null}
      {veil ? (
        <Modal visible={overlay} transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
          <View testID="connect.overlay" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
        </Modal>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
