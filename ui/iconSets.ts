import createIconSet from '@expo/vector-icons/createIconSet';
import featherGlyphs from '../assets/icons/Feather.json';
import ioniconsGlyphs from '../assets/icons/Ionicons.json';
import materialCommunityGlyphs from '../assets/icons/MaterialCommunityIcons.json';

// Each set drawn from its own face cut down to the glyphs the app names
// (scripts/subset-icons.mjs): the whole faces weigh 1.7 MB for a few dozen glyphs. A name that
// the cut face lacks is a type error; run the script and commit what it writes.
export const Ionicons = createIconSet(ioniconsGlyphs, 'tavorin-ionicons', require('../assets/icons/Ionicons.ttf'));
export const Feather = createIconSet(featherGlyphs, 'tavorin-feather', require('../assets/icons/Feather.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'tavorin-material-community',
  require('../assets/icons/MaterialCommunityIcons.ttf'),
);
