// Each face from its own file: the package's index requires all fourteen faces, and every file
// required ships in the app.
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { Feather, Ionicons, ROBOT_ICON_FACE } from '@/ui';

export const TEXT_FACES = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
};

// The icon faces load at start with the text faces: the offline banner's icon is drawn only once
// the network is gone, too late to fetch its face then.
export const ICON_FACES = { ...Ionicons.font, ...Feather.font };

// Drawn by a few screens only (the guest home's robot, the partners' handshake of the more menu
// and of how it works): declared with the others on the web, fetched when drawn.
export const LATE_ICON_FACES = { ...ROBOT_ICON_FACE };
