/*
 * Draws the result bar inside the swipe wrapper and picks its icon from `kind`. There are two ways
 * out: a long enough sideways drag calls `onDismiss`, while the button calls `closeOpenSnackbar`,
 * which acts on the open snackbar without being told which one.
 */
import { AppSizes } from '../theme/AppSizes';
import { AppTextStyles } from '../theme/AppTextStyles';
import { insetsCss } from '../theme/EdgeInsets';
import { AppTextButton } from '../views/AppTextButton';
import { closeOpenSnackbar } from '../views/closeOpenSnackbar';
import { Icon } from '../views/Icon';
import { showResultIconFor } from '../views/showResultIconFor';
import { SwipeToDismiss } from './SwipeToDismiss';
import './dialogs.css';

/** The square bar at the bottom on a light grey veil: the result icon, the message and "حسنا". */
export function ResultSnackbar({ message, kind, onDismiss }: { message: string; kind: string; onDismiss: () => void }) {
  // The drag must cover 35% of the bar's width, so a 400 px bar goes at 140 px and springs back at
  // 139. `kind` is matched with its case: "success" has its own icon, "Success" gets the one for
  // errors.
  return (
    <SwipeToDismiss onDismiss={onDismiss}>
      <div
        className="app-result-snackbar"
        data-snackbar="result"
        data-kind={kind}
        style={{ margin: AppSizes.size0, borderRadius: AppSizes.size0, padding: insetsCss(AppSizes.paddingH12V16) }}
      >
        <Icon glyph={showResultIconFor(kind)} family="cupertino" size={AppSizes.size20} color="#00bcd4" />
        <div
          className="app-result-snackbar-message"
          dir="auto"
          style={{ ...AppTextStyles.regular14, padding: insetsCss(AppSizes.paddingH8) }}
        >
          {message}
        </div>
        <AppTextButton label="حسنا" onTap={closeOpenSnackbar} style={{ ...AppTextStyles.bold13, color: '#3882f0' }} />
      </div>
    </SwipeToDismiss>
  );
}
