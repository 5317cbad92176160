import { AppInput, type AppInputProps } from '@/components';
import { useTranslation } from '@/localization';
import { fixedColors, usePalette } from '@/theme';

/** A typed field of a form: its key in the form, and the catalogue keys of its label and prompt. */
export type TextFieldSpec<K extends string> = { field: K; title: string; prompt: string };

/** The field lists of one form, whose label and prompt keys share a catalogue namespace. */
export const fieldsIn =
  (namespace: string) =>
  <K extends string>(field: K, title: string, prompt: string): TextFieldSpec<K> => ({
    field,
    title: `${namespace}.${title}`,
    prompt: `${namespace}.${prompt}`,
  });

/** A text field on a form page: typed text in the page's ink, the prompt dimmed. */
export function FormTextInput(props: AppInputProps) {
  const palette = usePalette();
  return (
    <AppInput
      placeholderTextColor={fixedColors.prompt}
      color={palette.dark ? '#FFFFFF' : '#000000'}
      {...props}
    />
  );
}

export type TextFieldsProps<K extends string> = {
  fields: readonly TextFieldSpec<K>[];
  values: Partial<Record<K, string>>;
  onChange: (field: K, text: string) => void;
};

/** A run of a form's text fields, in the order listed. */
export function TextFields<K extends string>({ fields, values, onChange }: TextFieldsProps<K>) {
  const { t } = useTranslation();
  return fields.map(({ field, title, prompt }) => (
    <FormTextInput
      key={field}
      title={t(title)}
      value={values[field] ?? ''}
      onChangeText={(text) => onChange(field, text)}
      placeholder={t(prompt)}
    />
  ));
}
