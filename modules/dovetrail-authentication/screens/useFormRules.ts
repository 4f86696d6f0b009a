import { useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { formMessages } from '../rules/formSchemas';

/**
 * A form validated whole on every change, whose messages show only after the
 * first press of its submit button and then follow each change.
 */
export function useFormRules<T extends FieldValues & Record<string, string>>(
  schema: AnyObjectSchema,
  defaultValues: T,
) {
  const { control, setValue } = useForm<T>({ defaultValues: defaultValues as DefaultValues<T> });
  const values = { ...defaultValues, ...(useWatch({ control }) as Partial<T>) } as T;
  const [submitted, setSubmitted] = useState(false);
  const messages = formMessages(schema, values);
  return {
    values,
    change: (name: keyof T & string) => (text: string) =>
      setValue(name as Path<T>, text as T[Path<T>], { shouldDirty: true }),
    messageOf: (name: keyof T & string) => (submitted ? messages[name] : undefined),
    allFilled: Object.values(values).every((value) => value !== ''),
    /** Marks the form submitted and runs `onValid` when no field fails. */
    submit: (onValid: (values: T) => void) => {
      setSubmitted(true);
      if (Object.keys(messages).length === 0) onValid(values);
    },
  };
}
