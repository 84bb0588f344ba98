import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openLink } from './links';

/**
 * A row that opens `link` when it is given (an address that passed the checks), and is plain
 * content when it is not: a value that may not be opened is still shown.
 */
export function LinkRow({
  link,
  label,
  hint,
  style,
  children,
}: {
  link: string | undefined;
  label: string;
  hint?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!link) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={() => void openLink(link)}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.75 } });
