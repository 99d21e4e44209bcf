/*
 * Shows the challenge rules as a web page inside the app, under a back button. The address comes
 * from the feature's configured values and passes through rulesAddress first; when that yields
 * nothing, the screen keeps the back button and leaves the page out.
 */
import { useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useAppTheme } from '@/components/theme';
import { decideAddress } from '@/links';
import { Root } from '@/shell/frame/Root';
import { PageView } from '@/shell/webview/PageView';
import { store as featuresStore } from '@/stores/features';

const allowAll = () => true;

/** The rules page, only when the feature's first value is a web address. */
export const rulesAddress = (values: unknown): string | undefined => {
  // Anything but an array, or an empty one, gives undefined here and is turned away by the next
  // check.
  const first = Array.isArray(values) ? (values[0] as { value?: unknown } | undefined)?.value : undefined;
  if (typeof first !== 'string' || first === '') return undefined;
  // An address that decideAddress would handle in another way than a webview is dropped, not
  // opened elsewhere.
  const decision = decideAddress(first, { source: 'page' });
  return decision.kind === 'webview' ? decision.address : undefined;
};

export const StepCounterExplanations = () => {
  const router = useRouter();
  const { colors } = useAppTheme();
  const feature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s?.features?.stepCounterFeature ?? null });
  // Follows the hooks so their order stays constant.
  if (feature?.isActive !== true) return null;
  const address = rulesAddress(feature.values);
  return (
    <Root authenticated fixed>
      <Pressable testID="stepCounterExplanations.back" style={styles.back} onPress={() => router.canGoBack() && router.back()}>
        <Icons name="arrow_left" size={24} color={colors.dark1} />
      </Pressable>
      {address ? (
        <View style={styles.page}>
          <PageView testID="stepCounterExplanations.page" uri={address} onShouldStartLoadWithRequest={allowAll} />
        </View>
      ) : null}
    </Root>
  );
};

const styles = StyleSheet.create({
  back: { padding: 12, alignSelf: 'stretch' },
  page: { flex: 1, backgroundColor: 'white' },
});
