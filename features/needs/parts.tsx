import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '@/shared';
import { ChipOption, ChipScroll, screenStyles, typeStyle } from '@/ui';
import type { ReferenceOption } from '@/core';
import type { NeedId } from './records';

/** A row of chips, one per option; the chip of the current value is active. */
export function OptionPicker({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly { value: string; label: string }[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.picker}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <ChipScroll>
        {options.map((option) => (
          <ChipOption
            key={option.value || 'none'}
            label={option.label}
            active={option.value === value}
            onPress={() => onChange(option.value)}
          />
        ))}
      </ChipScroll>
    </View>
  );
}

export function RefPicker({
  label,
  items,
  value,
  onChange,
  loading,
  loadingText,
  emptyText,
  noneLabel,
}: {
  label: string;
  items: readonly ReferenceOption[];
  value: NeedId | null;
  onChange: (id: NeedId | null) => void;
  loading: boolean;
  loadingText: string;
  emptyText: string;
  noneLabel: string;
}) {
  let body: ReactNode;
  if (loading) body = <Text style={styles.hint}>{loadingText}</Text>;
  else if (items.length === 0) body = <Text style={styles.hint}>{emptyText}</Text>;
  else {
    body = (
      <ChipScroll>
        <ChipOption label={noneLabel} active={value === null || value === ''} onPress={() => onChange(null)} />
        {items.map((item) => (
          <ChipOption key={String(item.id)} label={item.label} active={item.id === value} onPress={() => onChange(item.id)} />
        ))}
      </ChipScroll>
    );
  }
  return (
    <View style={styles.picker}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {body}
    </View>
  );
}


/**
 * The name of a row that opens a need: its title, as the phone's screen readers announce the
 * row. The browser keeps the name the row's content gives, title first, since a name that leaves
 * out visible text fails speech input there (label in name).
 */
export function needRowName(title: string): string | undefined {
  return Platform.OS === 'web' ? undefined : title;
}

export const needStyles = StyleSheet.create({
  screen: screenStyles.screen,
  content: screenStyles.content,
  title: typeStyle('bold', 'lg', { color: colors.foreground }),
  meta: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[1.5] },
});

const styles = StyleSheet.create({
  screen: needStyles.screen,
  content: needStyles.content,
  picker: { gap: spacing[2] },
  fieldLabel: typeStyle('medium', 'sm', { color: colors.foreground }),
  hint: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
});
