import { Ionicons } from './iconSets';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radii, spacing } from '@/shared';
import { useRevealOnShow } from './FormScroll';
import { typeStyle } from './typeStyle';

/**
 * The one refusal of a form, in red above its fields; nothing while there is none. Inside a
 * `FormScrollView` it scrolls into view when it appears, and again whenever `turn` changes.
 */
export function ErrorBox({ text, turn, children }: { text: string | null; turn?: number; children?: ReactNode }) {
  const box = useRef<View>(null);
  useRevealOnShow(box, Boolean(text), turn);
  if (!text) return null;
  return (
    <View ref={box} style={styles.box}>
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
