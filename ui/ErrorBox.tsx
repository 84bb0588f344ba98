import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radii, spacing } from '@/shared';
import { typeStyle } from './typeStyle';

/** The one refusal of a form, in red above its fields; nothing while there is none. */
export function ErrorBox({ text, children }: { text: string | null; children?: ReactNode }) {
  if (!text) return null;
  return (
    <View style={styles.box}>
      {/* The message is one announced alert; a link under it stays a control of its own. */}
      <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.row}>
        <Ionicons name="alert-circle-outline" size={18} color={colors.danger} />
        <Text style={typeStyle('medium', 'sm', { color: colors.danger, flex: 1 })}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  box: {
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: `${colors.danger}33`,
    backgroundColor: colors.dangerSoft,
  },
});
