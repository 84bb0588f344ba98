import createIconSet from '@expo/vector-icons/createIconSet';

// The one glyph the app draws of this set, with the set's own font: its full map of 7,448 glyphs
// would put some 186 kB of script in the first download for a single icon.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const RobotSet = createIconSet({ 'robot-outline': 0xf167a }, 'material-community', font);

/** The face the icon is drawn in, to declare with the app's other faces. */
export const ROBOT_ICON_FACE = RobotSet.font;

export function RobotIcon({ size, color }: { size: number; color: string }) {
  return <RobotSet name="robot-outline" size={size} color={color} />;
}
