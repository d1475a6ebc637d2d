/*
 * Puts the code field and the children passed by the page in one row. The field gets no validator:
 * CodePageController applies the code rules when the code is checked, and each page decides how a
 * broken rule is shown.
 */
import type { ReactNode } from 'react';
import { ClearableTextField } from '../../core/views/ClearableTextField';
import type { TextFieldController } from '../../core/views/TextFieldController';
import { addAuthCodePoints } from './addAuthCodePoints';
import './authPages.css';

addAuthCodePoints();

/** The SMS code field of both code pages, with its check button beside it. */
export function CodeField({ controller, children }: { controller: TextFieldController; children: ReactNode }) {
  return (
    <div className="auth-code-row">
      <ClearableTextField
        label="رمز التحقق"
        hint="أدخل الرمز"
        icon={0xf3ad}
        autoComplete="one-time-code"
        controller={controller}
        onClear={() => controller.clear()}
      />
      {children}
    </div>
  );
}
