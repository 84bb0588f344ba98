/*
 * Draws a static page that explains a process as a vertical timeline: a title block, one row for
 * each entry of HOW_IT_WORKS_STEPS, and a closing note. The list supplies the order, number, icon
 * and id of the steps, while their wording comes from the translations under keys built from that
 * id. A new step therefore needs an entry in the list as well as a title and a description under
 * its id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { renderIcon, screenStyles, typeStyle } from '@/ui';
import { HOW_IT_WORKS_STEPS } from './partners';

/**
 * A row sets a rail beside the step's text. The rail gets a connecting line only while the index
 * is below the length minus one: with four steps, indexes 0 to 2 have a line and index 3 ends the
 * timeline with its circle alone. The step id is also the React key, so it must be unique in the
 * list.
 */
export function CommentCaMarcheScreen() {
  const { t } = useLocale();
  return (
    // Only text inside: the page itself takes the focus, so a keyboard can scroll it.
    <ScrollView focusable style={screenStyles.screen} contentContainerStyle={screenStyles.content}>
      <View style={styles.hero}>
        <Text accessibilityRole="header" style={styles.heroTitle}>
          {t('mobile.howItWorks.heroTitle')}
        </Text>
        <Text style={styles.heroSubtitle}>{t('mobile.howItWorks.heroSubtitle')}</Text>
      </View>
      {HOW_IT_WORKS_STEPS.map((step, index) => (
        <View key={step.id} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.circle}>
              <Text style={styles.number}>{step.number}</Text>
            </View>
            {index < HOW_IT_WORKS_STEPS.length - 1 ? <View testID={`step-line-${step.id}`} style={styles.line} /> : null}
          </View>
          <View style={styles.stepBody}>
            <View style={styles.iconBox}>
              {renderIcon(step.icon, 20, colors.brand)}
            </View>
            <Text accessibilityRole="header" style={styles.stepTitle}>
              {t(`mobile.howItWorks.steps.${step.id}.title`)}
            </Text>
            <Text style={styles.stepText}>{t(`mobile.howItWorks.steps.${step.id}.description`)}</Text>
          </View>
        </View>
      ))}
      <View style={styles.note}>
        <Text style={styles.noteText}>{t('mobile.howItWorks.note')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The step row sets no alignItems, so the rail stretches to the height of the text beside it and
 * the line, with flex 1, fills what the circle leaves. The bottom padding sits on stepBody, inside
 * the row, so the rail spans it too and the line runs on toward the next circle. A radius of 18 is
 * half of 36, which makes the circle round.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: colorsMobile.brandSoft, borderRadius: radii['2xl'], padding: spacing[5], gap: spacing[2] },
  heroTitle: typeStyle('bold', '2xl', { color: colors.foreground }),
  heroSubtitle: typeStyle('regular', 'base', { color: colors.mutedForeground }),
  step: { flexDirection: 'row', gap: spacing[4] },
  rail: { alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: typeStyle('bold', 'base', { color: colors.white }),
  line: { width: 2, flex: 1, minHeight: 24, backgroundColor: colors.border, marginVertical: spacing[1] },
  stepBody: { flex: 1, gap: spacing[1.5], paddingBottom: spacing[5] },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTitle: typeStyle('semibold', 'base', { color: colors.foreground }),
  stepText: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  note: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, borderRadius: radii.lg, padding: spacing[4] },
  noteText: typeStyle('regular', 'sm', { color: colors.foreground, textAlign: 'center' }),
});
