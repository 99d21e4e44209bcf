/*
 * Draws a centred, translated placeholder title, with the given name below it. Without a name, or
 * with an empty one, that second text is left out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n';

/** Stands in for a screen whose feature has not landed yet. */
export const PlaceholderScreen = ({ name }: { name?: string }) => {
  // The title goes through translation, while `name` is shown exactly as passed.
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="placeholder.screen">
      <Text testID="placeholder.title" style={styles.title}>
        {t('screens.placeholder.title')}
      </Text>
      {name ? <Text testID="placeholder.name">{name}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
});
