import { View } from 'react-native';

export function DashboardEntreprise() {
  return <View style={{ flex: 1 }} />;
}
