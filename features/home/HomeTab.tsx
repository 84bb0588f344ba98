import { ScrollView } from 'react-native';
import { colors, spacing } from '@/shared';
import { BrandMark } from '@/ui';

/** The home tab's frame; its guest and member faces come with the dashboards. */
export function HomeTab() {
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={{ padding: spacing[6], alignItems: 'center' }}>
      <BrandMark variant="compact" />
    </ScrollView>
  );
}
