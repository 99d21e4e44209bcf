import { useCallback } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

/**
 * Adapts a react-hook-form form to the field components: a change-handler
 * factory by field key and the set-value operation the clear button uses.
 */
export const useFormFieldBinding = <T extends FieldValues>(form: Pick<UseFormReturn<T>, 'setValue' | 'formState'>) => {
  const { setValue, formState } = form;
  const shouldValidate = formState.isSubmitted;
  const onChangeText = useCallback(
    (fieldKey: string) => (text: string) =>
      setValue(fieldKey as Path<T>, text as PathValue<T, Path<T>>, { shouldDirty: true, shouldValidate }),
    [setValue, shouldValidate],
  );
  const setFieldValue = useCallback(
    (fieldKey: string, value: string) =>
      setValue(fieldKey as Path<T>, value as PathValue<T, Path<T>>, { shouldDirty: true, shouldValidate }),
    [setValue, shouldValidate],
  );
  return { onChangeText, setFieldValue, showErrors: formState.isSubmitted };
};
