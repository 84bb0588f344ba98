import { View } from 'react-native';

export function DashboardTalent() {
  return <View style={{ flex: 1 }} />;
}
