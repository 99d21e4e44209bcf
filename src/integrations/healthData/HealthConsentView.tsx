/*
 * Shows a waiting permission request of the simulated health store as an overlay and passes the
 * answer back. The store is the only link between the two: a request marks itself pending and
 * notifies, which draws the card; a press settles the request, and its second notification takes
 * the card away.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { healthDataStore } from './service';

/**
 * The simulated phone's consent screen for reading steps, drawn over the
 * screen that mounts it while a request waits for the visitor's answer.
 */
export const HealthConsentView = () => {
  const store = healthDataStore();
  // Both functions are fields of one store and keep their identity, so React does not subscribe
  // again at each render. The snapshot is a boolean, so a notification without a change causes no
  // redraw.
  const pending = useSyncExternalStore(store.subscribe, store.consentPending);
  if (!pending) return null;
  return (
    <View testID="healthConsent" style={styles.veil}>
      <View style={styles.card}>
        <Text style={styles.title}>Health Connect</Text>
        <Text style={styles.text}>Allow this app to read your steps?</Text>
        <View style={styles.row}>
          <Pressable testID="healthConsent.refuse" accessibilityRole="button" onPress={() => store.answerConsent(false)}>
            <Text>Don&apos;t allow</Text>
          </Pressable>
          <Pressable testID="healthConsent.allow" accessibilityRole="button" onPress={() => store.answerConsent(true)}>
            <Text style={styles.bold}>Allow</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill as object, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24, zIndex: 20, elevation: 20 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  text: { marginBottom: 12, color: '#111' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  bold: { fontWeight: 'bold' },
});
