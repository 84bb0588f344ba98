import { MaterialCommunityIcons } from './iconSets';

/** The face the icon is drawn in (the handshake's too), to declare with the app's other faces. */
export const ROBOT_ICON_FACE = MaterialCommunityIcons.font;

export function RobotIcon({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="robot-outline" size={size} color={color} />;
}
