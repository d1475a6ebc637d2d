import type { FormEvent, ReactNode } from 'react';
import { FormContext } from './FormContext';
import type { FormController } from './FormController';

/** A form whose fields register with the controller, so a submit can validate them all. */
export function AppForm({ form, children, className }: { form: FormController; children: ReactNode; className?: string }) {
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={form}>
      <form className={className} onSubmit={onSubmit} noValidate>
        {children}
      </form>
    </FormContext.Provider>
  );
}
