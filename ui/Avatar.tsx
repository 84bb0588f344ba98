import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, colorsMobile, fontFamilies } from '@/shared';

/**
 * Up to two initials: the first character of each of the first two white-space pieces.
 * A leading blank makes an empty first piece, which gives nothing.
 */
export function getInitials(name: string): string {
  return name
    .split(/\s+/)
    .slice(0, 2)
    // By code point, so a name that opens with an astral letter is not cut into half a pair.
    .map((piece) => (Array.from(piece)[0] ?? '').toUpperCase())
    .join('');
}

export type AvatarProps = { name: string; imageUri?: string | null; uri?: string | null; size?: number };

export function Avatar({ name, imageUri, uri, size = 44 }: AvatarProps) {
  // An empty `imageUri` still counts as given, so `uri` only stands in for a missing one.
  const photo = imageUri ?? uri;
  const circle = { width: size, height: size, borderRadius: size / 2 };

  if (typeof photo === 'string' && photo !== '') {
    return (
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
        source={{ uri: photo }}
        style={circle}
        resizeMode="cover"
      />
    );
  }
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name} style={[styles.initialsCircle, circle]}>
      <Text style={[styles.initials, { fontSize: size * 0.38 }]}>{getInitials(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  initialsCircle: { backgroundColor: colorsMobile.brandSoft, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: fontFamilies.sansSemiBold, color: colors.brand },
});
