/*
 * Draws a layout value that the caller has already chosen from a request's status.
 * `StatusLayoutView` decides where the caller's content, the alert region and the drawn layout
 * stand relative to each other; `StatusLayoutBody` then switches on `layout.kind` to draw one
 * layout, leaving the maintenance screen and the labelled buttons to small components of their
 * own. Nothing here holds state: layout, content and retry callback come in as props and pass
 * straight down, and a missing retry callback ends as a disabled retry button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { readableShade } from '../theme/readableShade';
import { CircularProgress } from './CircularProgress';
import { Icon } from './Icon';
import { lottieAsset } from './LottieAsset';
import { openLoginPage } from './openLoginPage';
import type { LottieName, StatusButton, StatusLayout, StatusText } from './statusLayouts';
import './statusViews.css';

const assetPath = (name: LottieName) => `assets/lottie/${name}.json`;

/** The lightest grey the status views stand on (pages, cards); a text colour that reads there reads on white too. */
const GROUND = '#f5f5f5';

/**
 * A missing colour stays undefined, which leaves it out of the inline style, so the colour from
 * the stylesheet or the parent applies. A given colour goes through `readableShade` against
 * `GROUND` first, so the drawn shade can differ from the one in the layout.
 */
function textStyle(t: StatusText): CSSProperties {
  return { color: t.color === undefined ? undefined : readableShade(t.color, GROUND), fontSize: t.size, fontWeight: t.weight };
}

function StatusButtonView({ button, onRetry }: { button: StatusButton; onRetry: (() => void) | undefined }) {
  // The login action does not depend on the screen, so a login button stays enabled even when
  // `onRetry` is undefined; any other action falls to `onRetry` and is disabled without it.
  const action = button.action === 'login' ? openLoginPage : onRetry;
  // `amberPill` gives `app-status-pill app-status-pill-amber`. Every look other than `filled` and
  // `amberPill` ends up orange, so a look added to `StatusButton` needs its own case here.
  const className =
    button.look === 'filled' ? 'app-filled-button' : `app-status-pill app-status-pill-${button.look === 'amberPill' ? 'amber' : 'orange'}`;
  return (
    <button type="button" className={className} disabled={action === undefined} onClick={action}>
      {button.label}
    </button>
  );
}

/**
 * Takes nothing from the layout: its texts and sizes are fixed, and just the retry callback
 * varies.
 */
function MaintenanceView({ onRetry }: { onRetry: (() => void) | undefined }) {
  return (
    <div className="app-status app-status-maintenance" data-status-layout="maintenance">
      <Icon glyph={0xef61} size={80} color="#e53935" />
      <div style={{ height: 20 }} />
      <div className="app-status-maintenance-title">الخدمة غير متاحة</div>
      <div style={{ height: 12 }} />
      <div className="app-status-maintenance-chip">الخدمة غير متاحة</div>
      <div style={{ height: 12 }} />
      <div className="app-status-maintenance-text">الخادم تحت الصيانة حالياً</div>
      <div style={{ height: 30 }} />
      <button type="button" className="app-filled-button app-status-maintenance-button" disabled={onRetry === undefined} onClick={onRetry}>
        <Icon glyph={0xe514} size={20} color="#fff" />
        <span>إعادة المحاولة</span>
      </button>
    </div>
  );
}

interface StatusLayoutViewProps {
  layout: StatusLayout;
  content: ReactNode;
  onRetry: (() => void) | undefined;
  /** Loaded items stay when a later load fails: the content, then the trouble and its retry after it. */
  keepContent?: boolean;
}

/**
 * These two kinds are drawn inside the alert region and replace the content unless it is kept.
 * `notice` is left out because it draws the content itself, below its message, and carries its own
 * alert role.
 */
const isTrouble = (layout: StatusLayout) => layout.kind === 'message' || layout.kind === 'maintenance';

/**
 * Draws one status layout centred in the space the screen gives it, or the content itself.
 * A trouble is drawn inside a live region that stays in place whatever the layout, so a
 * screen reader says the trouble as it comes.
 */
export function StatusLayoutView({ layout, content, onRetry, keepContent = false }: StatusLayoutViewProps) {
  const trouble = isTrouble(layout);
  // The wrapper is rendered even when there is no trouble, and is then empty. The body inside gets
  // null as content because the kept content is placed by `body` below, outside the region.
  const live = (
    <div className={keepContent ? 'app-status-after' : 'app-status-live'} role="alert">
      {trouble && <StatusLayoutBody layout={layout} content={null} onRetry={onRetry} />}
    </div>
  );
  // The content keeps its place whether or not items are kept, so a list is not drawn anew when a refresh begins or fails.
  const body = trouble ? (keepContent ? content : null) : layout.kind === 'content' ? content : <StatusLayoutBody layout={layout} content={content} onRetry={onRetry} />;
  // An unused slot still holds `false`, so `body` is always the second child and React matches it
  // with the previous render when `keepContent` changes. Dropping the slots for a shorter list
  // would shift it and remount the content.
  return (
    <>
      {!keepContent && live}
      {body}
      {keepContent && live}
    </>
  );
}

/**
 * Of the layouts drawn here, `content` and `notice` are the ones that use the `content` prop; the
 * others fill the place alone.
 */
function StatusLayoutBody({ layout, content, onRetry }: StatusLayoutViewProps) {
  switch (layout.kind) {
    case 'content':
      return <>{content}</>;
    case 'noData':
      return (
        <div className="app-status" data-status-layout="noData">
          <div className="app-status-text">لاتوجد بيانات</div>
        </div>
      );
    case 'progress':
      return (
        <div className="app-status" data-status-layout="progress">
          <CircularProgress label={layout.text.text} />
          <div style={{ height: 16 }} />
          <div className="app-status-text" style={textStyle(layout.text)}>
            {layout.text.text}
          </div>
        </div>
      );
    case 'maintenance':
      return <MaintenanceView onRetry={onRetry} />;
    // With `tapToRetry` the animation itself is the button. It needs the `aria-label` because no
    // text is drawn beside the animation to name it.
    case 'lottie': {
      const animation = lottieAsset(assetPath(layout.asset), layout.size, layout.size);
      return (
        <div className="app-status" data-status-layout={`lottie-${layout.asset}`}>
          {layout.tapToRetry ? (
            <button type="button" className="app-status-lottie-button" aria-label="إعادة المحاولة" disabled={onRetry === undefined} onClick={onRetry}>
              {animation}
            </button>
          ) : (
            animation
          )}
        </div>
      );
    }
    // The content follows the notice instead of being replaced, so a form, for example, stays on
    // screen under its error.
    case 'notice':
      return (
        <>
          <div className="app-status-notice" role="alert" data-status-layout="notice">
            <Icon glyph={layout.icon} size={28} color={readableShade(layout.color, GROUND, 3)} />
            <span className="app-status-notice-text" style={textStyle(layout.text)}>
              {layout.text.text}
            </span>
          </div>
          {content}
        </>
      );
    case 'pill':
      return (
        <div className="app-status" data-status-layout="pill">
          <StatusButtonView button={layout.button} onRetry={onRetry} />
        </div>
      );
    // The visual is either an icon, drawn at a fixed 80, or an animation with its own size; the
    // `in` check tells them apart. Title, text and button are each optional, and the spacers of
    // title and button sit inside their conditions, so a missing one leaves no gap.
    case 'message': {
      const { visual } = layout;
      return (
        <div className="app-status" data-status-layout="message">
          {'icon' in visual ? (
            <Icon glyph={visual.icon} size={80} color={readableShade(visual.color, GROUND, 3)} />
          ) : (
            lottieAsset(assetPath(visual.asset), visual.size, visual.size)
          )}
          <div style={{ height: layout.gapAfterVisual }} />
          {layout.title && (
            <>
              <div className="app-status-title" style={textStyle(layout.title)}>
                {layout.title.text}
              </div>
              <div style={{ height: 8 }} />
            </>
          )}
          {layout.text && (
            <div className="app-status-text" style={textStyle(layout.text)}>
              {layout.text.text}
            </div>
          )}
          {layout.button && (
            <>
              <div style={{ height: 24 }} />
              <StatusButtonView button={layout.button} onRetry={onRetry} />
            </>
          )}
        </div>
      );
    }
  }
}
