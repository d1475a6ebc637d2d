/*
 * Draws the delivery stages as rows along a vertical spine with one toggle button. A press goes to
 * the controller, which changes its observable flags after a delay; this observer then renders
 * again with new inline `top` values for the spine and the rows. The components keep no state of
 * their own, so closing and reopening the tab shows whatever the controller last held.
 */
import { observer } from 'mobx-react-lite';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import { Icon } from '../../../core/views/Icon';
import { detailGlyph } from '../../../core/views/detailGlyphs';
import type { OrderTrackingController } from './OrderTrackingController';
import { shownText } from './shownText';

function StageBox({ stage }: { stage: ApiAnswer }) {
  return (
    <span className="timeline-box">
      <span>{shownText(stage.time_)}</span>
      <span>{shownText(stage.title)}</span>
    </span>
  );
}

/**
 * Even rows put the box before the dot and odd rows put it after. An odd row's box also waits for
 * `shown`, which the controller sets at the first toggle and does not reset, so those boxes stay
 * after a collapse.
 */
function StageRow({ stage, index, current, expanded, shown }: { stage: ApiAnswer; index: number; current: boolean; expanded: boolean; shown: boolean }) {
  const even = index % 2 === 0;
  // Index 0 opens at 30px, index 1 at 90px and index 2 at 140px: a first gap of 60px, then steps
  // of 50px. Collapsed rows share 100%.
  const top = expanded ? (index === 0 ? '30px' : `${50 * index + 40}px`) : '100%';
  const dot = (
    <span className="timeline-dot">
      <span className="timeline-dot-inner" style={{ background: current ? '#4caf50' : '#9e9e9e' }} />
    </span>
  );
  // The duration grows with the index, 200 ms for row 0 and 500 ms for row 2, so upper rows settle
  // first.
  return (
    <div
      className={`timeline-row ${even ? 'timeline-row-even' : 'timeline-row-odd'}`}
      style={{ top, transitionDuration: `${200 + 150 * index}ms` }}
      data-current={current}
    >
      {even ? (
        <>
          <StageBox stage={stage} />
          <span className="timeline-connector" />
          {dot}
        </>
      ) : (
        <>
          {dot}
          {shown && (
            <>
              <span className="timeline-connector" />
              <StageBox stage={stage} />
            </>
          )}
        </>
      )}
    </div>
  );
}

/** "مراحل  التوصيل": the stages rise along the spine when the button is pressed. */
export const OrderStagesTimeline = observer(function OrderStagesTimeline({ controller }: { controller: OrderTrackingController }) {
  // A stage is current when the text form of its code equals `statusCode`, which is text too; a
  // numeric 4 therefore matches '4'.
  const expanded = controller.timelineExpanded;
  return (
    <div className="timeline" data-expanded={expanded}>
      <div className="timeline-spine" style={{ top: expanded ? 20 : 'calc(100% - 40px)' }}>
        <Icon glyph={detailGlyph(0xe59a)} size={30} color="var(--app-primary)" />
        <span className="timeline-bar" />
      </div>
      {controller.stages.map((stage, i) => (
        <StageRow
          key={i}
          stage={stage}
          index={i}
          current={shownText(stage.code) === controller.statusCode}
          expanded={expanded}
          shown={controller.timelineShown}
        />
      ))}
      <button type="button" className="timeline-toggle" aria-label="عرض مراحل التوصيل" onClick={() => controller.toggleTimeline()}>
        <Icon glyph={detailGlyph(0xe156)} size={24} color="#fff" />
      </button>
    </div>
  );
});
