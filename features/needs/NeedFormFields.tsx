/*
 * Draws the need form shared by the create and edit screens. It holds no form state: values come
 * in from the screen, and each edit goes back through onChange as a patch with the changed field.
 * The mode picks a column of the LABELS table, which changes wording and placeholders but not
 * which fields appear. NeedFormPage adds the heading, the error box and the screen's own controls
 * around the fields.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale, type TextKey } from '@/locale';
import { NEED_PROJECT_CONTEXT, NEED_TYPES, NEED_URGENCY, colors, spacing } from '@/shared';
import { ErrorBox, FormScrollView, Kicker, SwitchRow, TextInput, typeStyle } from '@/ui';
import { OptionPicker, RefPicker, needStyles } from './parts';
import type { NeedFormMode, NeedFormValues } from './payload';
import type { ReferenceOption } from '@/core';

/**
 * Names with a text in both modes. They are kept apart from the placeholder names so that the
 * compiler refuses a null label but accepts a null placeholder.
 */
type LabelName = 'needType' | 'refEmpty' | 'projectContext' | 'localKicker' | 'localGoods' | 'localTech' | 'quantity';
/** The edit form shows none of these (null). */
type PlaceholderName = 'titlePlaceholder' | 'descriptionPlaceholder' | 'quantityPlaceholder';

/** The labels that differ between the create form and the shorter edit form. */
const LABELS: Record<NeedFormMode, Record<LabelName, TextKey> & Record<PlaceholderName, TextKey | null>> = {
  create: {
    needType: 'mobile.besoins.form.needType',
    titlePlaceholder: 'mobile.besoins.form.titlePlaceholder',
    descriptionPlaceholder: 'mobile.besoins.form.descriptionPlaceholder',
    refEmpty: 'mobile.besoins.form.refEmpty',
    projectContext: 'mobile.besoins.form.projectContext',
    localKicker: 'mobile.besoins.form.localContentOptional',
    localGoods: 'mobile.besoins.form.localGoods',
    localTech: 'mobile.besoins.form.localTech',
    quantity: 'mobile.besoins.form.quantityOptional',
    quantityPlaceholder: 'mobile.besoins.form.quantityPlaceholder',
  },
  edit: {
    needType: 'mobile.besoins.form.needTypeShort',
    titlePlaceholder: null,
    descriptionPlaceholder: null,
    refEmpty: 'mobile.besoins.form.refEmptyShort',
    projectContext: 'mobile.besoins.form.projectContextShort',
    localKicker: 'mobile.besoins.form.localContent',
    localGoods: 'mobile.besoins.form.localGoodsShort',
    localTech: 'mobile.besoins.form.localTechShort',
    quantity: 'mobile.besoins.form.quantity',
    quantityPlaceholder: null,
  },
};

/**
 * What both the page and its fields need; the page adds its own props on top of these.
 */
type NeedFormFieldsProps = {
  mode: NeedFormMode;
  /**
   * The screen owns these values. A field shows an edit once the screen has passed the new value
   * back down.
   */
  values: NeedFormValues;
  /**
   * The patch carries one field, for example { title }, so the receiver has to merge it into the
   * other values and not replace them.
   */
  onChange: (patch: Partial<NeedFormValues>) => void;
  sectors: readonly ReferenceOption[];
  regions: readonly ReferenceOption[];
  /**
   * One flag for both reference lists: the sector and region pickers show their loading text
   * together.
   */
  refLoading: boolean;
};

/** The page of the create and edit screens: heading, the refusal, the fields, then the screen's own controls. */
export function NeedFormPage({
  heading,
  error,
  errorTurn,
  children,
  ...fields
}: NeedFormFieldsProps & { heading: string; error: string | null; errorTurn: number; children: ReactNode }) {
  // The rest props in fields are exactly NeedFormFieldsProps, so a prop added to that type reaches
  // the fields without a change here. The children come last inside the scroll view and therefore
  // scroll with the form.
  return (
    <FormScrollView style={needStyles.screen} contentContainerStyle={needStyles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <ErrorBox text={error} turn={errorTurn} />
      <NeedFormFields {...fields} />
      {children}
    </FormScrollView>
  );
}

/**
 * Not exported: screens reach the fields through NeedFormPage.
 */
function NeedFormFields({ mode, values, onChange, sectors, regions, refLoading }: NeedFormFieldsProps) {
  const { t } = useLocale();
  // A new mode needs its own full column, since the Record type of LABELS requires an entry for
  // every mode and name.
  const labels = LABELS[mode];
  const label = (name: LabelName) => t(labels[name]);
  // Turns the table's null into undefined, which is how an optional prop is left unset. In edit
  // mode all three placeholders take this path.
  const placeholder = (name: PlaceholderName) => {
    const key = labels[name];
    return key ? t(key) : undefined;
  };

  // Options are rebuilt when t changes and not on each key typed. Labels are found by putting the
  // value into a translation key, so a value added to one of the shared lists needs a matching
  // text. Contexts get an extra first entry for "unset", which lets the user take back a choice;
  // types and urgencies have no such entry.
  const choices = useMemo(
    () => ({
      types: NEED_TYPES.map(({ value }) => ({ value, label: t(`mobile.besoins.form.needTypeLabels.${value}`) })),
      urgencies: NEED_URGENCY.map(({ value }) => ({ value, label: t(`mobile.besoins.urgency.${value}`) })),
      contexts: [
        { value: '', label: t('mobile.besoins.form.contextUnset') },
        ...NEED_PROJECT_CONTEXT.map(({ value }) => ({ value, label: t(`mobile.besoins.form.projectContextLabels.${value}`) })),
      ],
    }),
    [t],
  );
  // Spread into both pickers so that their loading, empty and "none" texts stay the same. Just the
  // empty text depends on the mode.
  const refTexts = { loading: refLoading, loadingText: t('mobile.besoins.form.refLoading'), emptyText: label('refEmpty'), noneLabel: t('mobile.besoins.form.refNone') };

  // Every input is controlled by values. The quantity stays a string here: the number pad is a
  // keyboard hint and does not stop other characters from being pasted, so this component promises
  // nothing about its content.
  return (
    <View style={styles.fields}>
      <OptionPicker label={label('needType')} options={choices.types} value={values.needType} onChange={(needType) => onChange({ needType })} />
      <TextInput
        label={t('mobile.besoins.form.title')}
        placeholder={placeholder('titlePlaceholder')}
        value={values.title}
        onChangeText={(title) => onChange({ title })}
      />
      <TextInput
        label={t('mobile.besoins.form.description')}
        placeholder={placeholder('descriptionPlaceholder')}
        value={values.description}
        onChangeText={(description) => onChange({ description })}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
      />
      <OptionPicker label={t('mobile.besoins.form.urgency')} options={choices.urgencies} value={values.urgency} onChange={(urgency) => onChange({ urgency })} />
      <RefPicker label={t('mobile.besoins.form.sector')} items={sectors} value={values.sectorId} onChange={(sectorId) => onChange({ sectorId })} {...refTexts} />
      <RefPicker label={t('mobile.besoins.form.region')} items={regions} value={values.regionId} onChange={(regionId) => onChange({ regionId })} {...refTexts} />
      <OptionPicker
        label={label('projectContext')}
        options={choices.contexts}
        value={values.projectContext}
        onChange={(projectContext) => onChange({ projectContext })}
      />
      <View>
        <Kicker text={label('localKicker')} />
        <SwitchRow
          label={label('localGoods')}
          value={values.localContentGoodsServices}
          onChange={(localContentGoodsServices) => onChange({ localContentGoodsServices })}
        />
        <SwitchRow
          label={t('mobile.besoins.form.localEmployment')}
          value={values.localContentEmployment}
          onChange={(localContentEmployment) => onChange({ localContentEmployment })}
        />
        <SwitchRow
          label={label('localTech')}
          value={values.localContentTechTransfer}
          onChange={(localContentTechTransfer) => onChange({ localContentTechTransfer })}
        />
      </View>
      <TextInput
        label={label('quantity')}
        placeholder={placeholder('quantityPlaceholder')}
        value={values.quantity}
        onChangeText={(quantity) => onChange({ quantity })}
        keyboardType="number-pad"
      />
    </View>
  );
}

/**
 * The gap on fields spaces the inputs from one another; the three switches sit in a plain View of
 * their own, outside that spacing.
 */
const styles = StyleSheet.create({
  heading: typeStyle('display', 'xl', { color: colors.foreground }),
  fields: { gap: spacing[4] },
});
