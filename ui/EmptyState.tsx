/*
 * Stacks an icon in a tinted circle, a title and, when given, a description and a button, all
 * centred. It holds no state: the caller supplies the words and the handler. The `panel` variant
 * lays a full-width card look over the same column.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, colorsMobile, fontFamilies, fontSizes, radii, shadows, spacing } from '@/shared';
import { Button } from './Button';
import { renderIcon, type KitIcon } from './icon';
import { followingLineHeight } from './textFit';

export type EmptyStateProps = {
  icon: KitIcon;
  title: string;
  /**
   * An empty string counts as absent, so it leaves no blank line and no extra gap.
   */
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
  variant?: 'plain' | 'panel';
};

/** An empty list or a failed load; the action shows only when it has both a label and a handler. */
export function EmptyState({ icon, title, description, actionLabel, onAction, variant = 'plain' }: EmptyStateProps) {
  return (
    <View style={[styles.box, variant === 'panel' && styles.panel]}>
      <View style={styles.iconCircle}>{renderIcon(icon, 32, colors.brand)}</View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {actionLabel && onAction ? (
        <Button variant="primary" size="sm" label={actionLabel} onPress={onAction} style={styles.action} />
      ) : null}
    </View>
  );
}

/**
 * `iconCircle` is round because its radius, 32, is half its side of 64; change the two together.
 * `panel` is applied after `box` and names no padding or gap, so those carry over from it.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: spacing[10],
    paddingHorizontal: spacing[6],
    gap: spacing[2],
  },
  panel: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadows.md,
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[2],
  },
  title: { fontFamily: fontFamilies.sansSemiBold, fontSize: fontSizes.lg, color: colors.foreground, textAlign: 'center' },
  description: {
    fontFamily: fontFamilies.sans,
    fontSize: fontSizes.sm,
    color: colors.mutedForeground,
    textAlign: 'center',
    lineHeight: followingLineHeight(20, fontSizes.sm),
    maxWidth: 280,
  },
  action: { marginTop: spacing[3] },
});
