/*
 * Provides the building blocks of a talent profile page: loading placeholders, a header, and
 * sections for details, bio and skills. The components hold no state and fetch nothing; they draw
 * what their props give and leave out optional parts that are empty. Skill names come from
 * skillLabel, which also fills the edit form, so both places show the same text. The shared styles
 * are exported with them.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '@/shared';
import { Ionicons, Avatar, Badge, Card, Kicker, SkeletonLoader, typeStyle } from '@/ui';
import { skillLabel, type ProfileSkill } from './records';

/**
 * Taken from the icon component's own props, so an unknown icon name is a type error.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The placeholders of a profile page: avatar, name line, then a card. */
export function ProfileSkeleton() {
  // The avatar placeholder is 80 wide with a radius of 40, a circle the same size as the avatar in
  // ProfileHeader, which limits the shift when the real content replaces it.
  return (
    <View style={[profileStyles.screen, profileStyles.content]}>
      <View style={profileStyles.header}>
        <SkeletonLoader variant="avatar" width={80} height={80} style={{ borderRadius: 40 }} />
        <SkeletonLoader width={160} />
      </View>
      <SkeletonLoader variant="card" height={200} />
    </View>
  );
}

/**
 * An empty photo address is passed on as undefined, the same as having none. An empty job title
 * takes the null branch, so no blank line takes up a gap in the header.
 */
export function ProfileHeader({ name, photoUrl, jobTitle }: { name: string; photoUrl?: string; jobTitle?: string }) {
  return (
    <View style={profileStyles.header}>
      <Avatar name={name} imageUri={photoUrl || undefined} size={80} />
      <Text style={profileStyles.name} accessibilityRole="header">
        {name}
      </Text>
      {jobTitle ? <Text style={profileStyles.job}>{jobTitle}</Text> : null}
    </View>
  );
}

/** A card of icon rows; rows without text are left out, the card itself always shows. */
export function InfoCard({ rows }: { rows: readonly { icon: IconName; text: string | undefined }[] }) {
  // The icon name serves as the React key, so rows of one card must use different icons.
  return (
    <Card style={profileStyles.info}>
      {rows.map((row) =>
        row.text ? (
          <View key={row.icon} style={profileStyles.infoRow}>
            <Ionicons name={row.icon} size={18} color={colors.mutedForeground} />
            <Text style={profileStyles.infoText}>{row.text}</Text>
          </View>
        ) : null,
      )}
    </Card>
  );
}

/**
 * An absent or empty bio removes the heading along with the card. The text is not trimmed, so a
 * bio of spaces would still show both.
 */
export function AboutSection({ title, bio, muted = false }: { title: string; bio: string | undefined; muted?: boolean }) {
  if (!bio) return null;
  return (
    <>
      <Kicker text={title} />
      <Card>
        <Text style={[profileStyles.body, muted && profileStyles.muted]}>{bio}</Text>
      </Card>
    </>
  );
}

/**
 * Skills may come without an id, in which case the key is built from the position, such as
 * "title-3". The test is against undefined, so an id of 0 is still used as an id. With no skills,
 * the heading is left out too.
 */
export function SkillsSection({ title, skills }: { title: string; skills: readonly ProfileSkill[] }) {
  if (skills.length === 0) return null;
  return (
    <>
      <Kicker text={title} />
      <View style={profileStyles.badges}>
        {skills.map((skill, index) => (
          <Badge key={skill.id === undefined ? `title-${index}` : String(skill.id)} color="brand" label={skillLabel(skill)} />
        ))}
      </View>
    </>
  );
}

/**
 * In content, paddingBottom overrides the general padding for that one side. In infoText, flex: 1
 * makes long text wrap in the width left beside the icon instead of running past the row. The
 * muted style sets just a color, so it must come after body in the style array to take effect.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[3], paddingBottom: spacing[10] },
  header: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[2] },
  name: typeStyle('bold', 'xl', { color: colors.foreground, textAlign: 'center' }),
  job: typeStyle('medium', 'sm', { color: colors.mutedForeground, textAlign: 'center' }),
  info: { gap: spacing[3] },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  infoText: typeStyle('regular', 'sm', { color: colors.foreground, flex: 1 }),
  body: typeStyle('regular', 'sm', { color: colors.foreground, lineHeight: 21 }),
  muted: { color: colors.mutedForeground },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
