import type { MouseEvent, ReactNode } from 'react';
import { releaseKeyboardFocus } from '../dialogs/releaseKeyboardFocus';
import { isEditableElement } from './isEditableElement';

/** Takes the keyboard focus away on a tap anywhere outside a field; the tap still reaches the child. */
export function UnfocusOnTap({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent) => {
    if (!isEditableElement(event.target)) releaseKeyboardFocus();
  };
  return (
    <div className="app-unfocus-on-tap" onClick={onClick}>
      {children}
    </div>
  );
}
