import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/locale';
import { NEED_PROJECT_CONTEXT, NEED_TYPES, NEED_URGENCY, colors, spacing } from '@/shared';
import { ErrorBox, FormScrollView, Kicker, SwitchRow, TextInput, typeStyle } from '@/ui';
import { OptionPicker, RefPicker, needStyles } from './parts';
import type { NeedFormMode, NeedFormValues } from './payload';
import type { ReferenceOption } from './records';

const F = 'mobile.besoins.form';

/** The labels that differ between the create form and the shorter edit form. */
const LABELS: Record<NeedFormMode, Record<string, string | null>> = {
  create: {
    needType: `${F}.needType`,
    titlePlaceholder: `${F}.titlePlaceholder`,
    descriptionPlaceholder: `${F}.descriptionPlaceholder`,
    refEmpty: `${F}.refEmpty`,
    projectContext: `${F}.projectContext`,
    localKicker: `${F}.localContentOptional`,
    localGoods: `${F}.localGoods`,
    localTech: `${F}.localTech`,
    quantity: `${F}.quantityOptional`,
    quantityPlaceholder: `${F}.quantityPlaceholder`,
  },
  edit: {
    needType: `${F}.needTypeShort`,
    titlePlaceholder: null,
    descriptionPlaceholder: null,
    refEmpty: `${F}.refEmptyShort`,
    projectContext: `${F}.projectContextShort`,
    localKicker: `${F}.localContent`,
    localGoods: `${F}.localGoodsShort`,
    localTech: `${F}.localTechShort`,
    quantity: `${F}.quantity`,
    quantityPlaceholder: null,
  },
};

type NeedFormFieldsProps = {
  mode: NeedFormMode;
  values: NeedFormValues;
  onChange: (patch: Partial<NeedFormValues>) => void;
  sectors: readonly ReferenceOption[];
  regions: readonly ReferenceOption[];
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

function NeedFormFields({ mode, values, onChange, sectors, regions, refLoading }: NeedFormFieldsProps) {
  const { t } = useLocale();
  const labels = LABELS[mode];
  const label = (name: string) => t(labels[name] as string);
  const placeholder = (name: string) => (labels[name] ? t(labels[name] as string) : undefined);

  const choices = useMemo(
    () => ({
      types: NEED_TYPES.map(({ value }) => ({ value, label: t(`${F}.needTypeLabels.${value}`) })),
      urgencies: NEED_URGENCY.map(({ value }) => ({ value, label: t(`mobile.besoins.urgency.${value}`) })),
      contexts: [
        { value: '', label: t(`${F}.contextUnset`) },
        ...NEED_PROJECT_CONTEXT.map(({ value }) => ({ value, label: t(`${F}.projectContextLabels.${value}`) })),
      ],
    }),
    [t],
  );
  const refTexts = { loading: refLoading, loadingText: t(`${F}.refLoading`), emptyText: label('refEmpty'), noneLabel: t(`${F}.refNone`) };

  return (
    <View style={styles.fields}>
      <OptionPicker label={label('needType')} options={choices.types} value={values.needType} onChange={(needType) => onChange({ needType })} />
      <TextInput
        label={t(`${F}.title`)}
        placeholder={placeholder('titlePlaceholder')}
        value={values.title}
        onChangeText={(title) => onChange({ title })}
      />
      <TextInput
        label={t(`${F}.description`)}
        placeholder={placeholder('descriptionPlaceholder')}
        value={values.description}
        onChangeText={(description) => onChange({ description })}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        inputStyle={styles.multiline}
      />
      <OptionPicker label={t(`${F}.urgency`)} options={choices.urgencies} value={values.urgency} onChange={(urgency) => onChange({ urgency })} />
      <RefPicker label={t(`${F}.sector`)} items={sectors} value={values.sectorId} onChange={(sectorId) => onChange({ sectorId })} {...refTexts} />
      <RefPicker label={t(`${F}.region`)} items={regions} value={values.regionId} onChange={(regionId) => onChange({ regionId })} {...refTexts} />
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
          label={t(`${F}.localEmployment`)}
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

const styles = StyleSheet.create({
  heading: typeStyle('display', 'xl', { color: colors.foreground }),
  fields: { gap: spacing[4] },
  multiline: { minHeight: 120 },
});
