import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import type { Id } from '@/core';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, ChipOption, ChipScroll, FormScrollView, Kicker, SkeletonLoader, screenStyles, typeStyle, type IoniconName } from '@/ui';

/** The scroll view of a form: taps reach the controls while the keyboard is open, and its red box scrolls itself into view. */
export function FormPage({ children }: { children: ReactNode }) {
  return (
    <FormScrollView
      style={screenStyles.screen}
      contentContainerStyle={screenStyles.content}
    >
      {children}
    </FormScrollView>
  );
}

/** The placeholders of a form while its lists load: a title line, then cards. */
export function FormSkeleton({ width, height, cards = 1 }: { width: DimensionValue; height?: number; cards?: number }) {
  return (
    <View style={[screenStyles.screen, screenStyles.content]}>
      <SkeletonLoader width={width} height={24} />
      {Array.from({ length: cards }, (_, i) => (
        <SkeletonLoader key={i} variant="card" height={height} />
      ))}
    </View>
  );
}

/** The logo in a soft brand square, or a building when there is none. */
export function OrgLogo({ uri, size }: { uri?: string; size: number }) {
  const box = { width: size, height: size };
  return (
    <View style={[styles.logo, box]}>
      {uri ? (
        <Image source={{ uri }} style={box} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <Ionicons name="business-outline" size={size / 2.2} color={colors.brand} />
      )}
    </View>
  );
}

/** A kicker over a horizontal row of chips; which are active, and what a tap does, is the caller's. */
export function ChipRow<T extends { id: Id; label: string }>({
  kicker,
  items,
  isActive,
  onPress,
}: {
  kicker: string;
  items: readonly T[];
  isActive: (item: T) => boolean;
  onPress: (item: T) => void;
}) {
  return (
    <View style={styles.group}>
      <Kicker text={kicker} />
      <ChipScroll>
        {items.map((item) => (
          <ChipOption key={String(item.id)} label={item.label} active={isActive(item)} onPress={() => onPress(item)} />
        ))}
      </ChipScroll>
    </View>
  );
}

/** One line of a card: an icon and its text. */
export function InfoLine({ icon, children }: { icon: IoniconName; children: ReactNode }) {
  return (
    <View style={styles.infoLine}>
      <Ionicons name={icon} size={14} color={colors.mutedForeground} />
      {children}
    </View>
  );
}

export const orgStyles = StyleSheet.create({
  heading: typeStyle('display', 'xl', { color: colors.foreground }),
  lead: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  name: typeStyle('semibold', 'base', { color: colors.foreground }),
  meta: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
  group: { gap: spacing[2] },
  fields: { gap: spacing[4] },
  rowEnd: { flexDirection: 'row', justifyContent: 'flex-end' },
});

const styles = StyleSheet.create({
  logo: {
    borderRadius: radii.md,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  group: orgStyles.group,
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
});
