import {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export const TEXT_FACES = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
};

// The icon faces load with the text faces. Left to the first icon of each set, a face loading
// later (the offline banner's icon, drawn only once the network is gone) rewrites the web
// build's font style sheet, and the browser fetches every face again: offline, each one fails
// for good.
export const ICON_FACES = { ...Ionicons.font, ...Feather.font };

// Drawn by one screen only (the guest home): declared with the others on the web, fetched when drawn.
export const LATE_ICON_FACES = { ...MaterialCommunityIcons.font };
