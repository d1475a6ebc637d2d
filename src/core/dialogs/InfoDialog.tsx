import { tr } from '../i18n/tr';
import { CardDialog, CardDialogHeading } from './CardDialog';

export interface InfoDialogProps {
  title: string;
  message: string;
  onOk: () => void;
}

/** A notice with one "موافق" button as wide as the card; the action decides whether it closes. */
export function InfoDialog({ title, message, onOk }: InfoDialogProps) {
  return (
    <CardDialog name="info">
      <CardDialogHeading title={title} message={message} />
      <button type="button" className="app-filled-button app-wide-button" style={{ padding: '14px 8px' }} onClick={onOk}>
        {tr('موافق')}
      </button>
    </CardDialog>
  );
}
