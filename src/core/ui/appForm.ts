import { createContext, useContext, useEffect, useState } from 'react';

// A form the screen validates on demand: fields with a validator register here, and `validate`
// runs them all, shows their messages and tells whether every field passed.
type FieldCheck = () => boolean;

export interface AppForm {
  validate(): boolean;
  register(check: FieldCheck): () => void;
}

export function createAppForm(): AppForm {
  const checks = new Set<FieldCheck>();
  return {
    validate: () => [...checks].map((check) => check()).every(Boolean),
    register: (check) => {
      checks.add(check);
      return () => checks.delete(check);
    },
  };
}

/** One form for the life of the screen. */
export function useAppForm(): AppForm {
  const [form] = useState(createAppForm);
  return form;
}

export const AppFormContext = createContext<AppForm | undefined>(undefined);

export function useFormField(check: FieldCheck | undefined): void {
  const form = useContext(AppFormContext);
  useEffect(() => (form === undefined || check === undefined ? undefined : form.register(check)), [form, check]);
}
