import { MaterialCommunityIcons } from './iconSets';

// The partners' mark: the kit's own set has no handshake. Drawn from the robot's face.
export function HandshakeIcon({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="handshake-outline" size={size} color={color} />;
}
