import { argbToCss } from '../../platform/argbToCss';
import { Icon } from '../views/Icon';
import { SwipeToDismiss } from './SwipeToDismiss';
import './dialogs.css';

interface TitleSnackbarProps {
  background: number;
  /** Absent on the plain bar, which carries its texts alone. */
  icon?: number;
  title: string;
  message: string;
  onDismiss: () => void;
}

/** The floating bar at the top: an icon, then the title over the message, all in white. */
export function TitleSnackbar({ background, icon, title, message, onDismiss }: TitleSnackbarProps) {
  return (
    <SwipeToDismiss onDismiss={onDismiss}>
      <div className="app-title-snackbar" style={{ background: argbToCss(background) }} data-snackbar="title">
        {icon !== undefined && <Icon glyph={icon} size={24} color="#fff" />}
        <div className="app-title-snackbar-texts">
          <div className="app-title-snackbar-title" dir="auto">{title}</div>
          <div className="app-title-snackbar-message" dir="auto">{message}</div>
        </div>
      </div>
    </SwipeToDismiss>
  );
}
