import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors, spacing } from '@/shared';
import { switchLook } from './switchLook';
import { typeStyle } from './typeStyle';

/** A labelled on/off line of a form; the switch is named by the label it stands beside. */
export function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        {...switchLook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3], paddingVertical: spacing[1] },
  switchLabel: typeStyle('regular', 'sm', { color: colors.foreground, flex: 1 }),
});
