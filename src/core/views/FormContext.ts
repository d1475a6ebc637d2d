/*
 * Hands a form's controller to nested views; without a provider above, `useForm` returns
 * undefined.
 */
import { createContext, useContext } from 'react';
import type { FormController } from './FormController';

export const FormContext = createContext<FormController | undefined>(undefined);

export function useForm(): FormController | undefined {
  return useContext(FormContext);
}
