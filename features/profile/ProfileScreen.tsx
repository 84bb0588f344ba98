import { ScrollView, Text } from 'react-native';
import { useAuth } from '@/core';
import { colors, spacing } from '@/shared';
import { typeStyle } from '@/ui';

/** The profile tab's frame; the talent profile itself comes with the profile screens. */
export function ProfileScreen() {
  const { user } = useAuth();
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={{ padding: spacing[6] }}>
      <Text style={typeStyle('semibold', 'base', { color: colors.foreground })}>{user?.email ?? ''}</Text>
    </ScrollView>
  );
}
