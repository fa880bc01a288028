import { useCallback, useState } from 'react';

/** A form's values as one record, and one stable function that changes some of them. */
export function useForm<Form extends object>(initial: Form | (() => Form)) {
  const [form, setForm] = useState(initial);
  const change = useCallback(
    (changes: Partial<Form>) => setForm((current) => ({ ...current, ...changes })),
    [],
  );
  return [form, change] as const;
}
