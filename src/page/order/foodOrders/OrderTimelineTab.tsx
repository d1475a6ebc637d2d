/*
 * Places an order's stages along a vertical axis and moves them by changing their tops under a CSS
 * transition. The area is measured first, then timelineLayout turns its size, the stage count and
 * timelineExpanded into positions and durations. The replay button flips timelineExpanded in the
 * controller, which gives new positions on the next render. timelineStarted separately decides
 * when the odd stages get their cards.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { toStringOrEmpty } from '../../../core/network/answerReaders';
import { Icon } from '../../../core/views/Icon';
import type { FoodOrdersController, TimelineStage } from './FoodOrdersController';
import { CARD, CONNECTOR, isStageReached, MARKER, timelineLayout } from './timelineLayout';
import './foodOrders.css';

function TimelineStageTile({ stage, index, started }: { stage: TimelineStage; index: number; started: boolean }) {
  const reached = isStageReached(stage.code);
  // An absent or null time leaves out its span altogether; an empty text still counts as a time.
  const time = stage.time === undefined || stage.time === null ? undefined : toStringOrEmpty(stage.time);
  const title = toStringOrEmpty(stage.title);
  // Stages 0, 2 and 4 have their cards at once, while 1 and 3 show just the marker until the first
  // replay's timer fires. The controller does not set the flag back, so later replays keep the
  // cards.
  const showCard = index % 2 === 0 || started;
  return (
    <div className={`food-stage food-stage-${index % 2 === 0 ? 'right' : 'left'}`} role="listitem" aria-label={title} data-reached={reached}>
      <span className="food-stage-marker">
        <span className={reached ? 'food-stage-dot food-stage-dot-on' : 'food-stage-dot'} />
      </span>
      {showCard && (
        <>
          <span className="food-stage-connector" />
          <span className="food-stage-card">
            {time !== undefined && <span className="food-stage-time">{time}</span>}
            <span className="food-stage-title">{title}</span>
          </span>
        </>
      )}
    </div>
  );
}

/** Tab 2: the order's stages zig-zagging along an axis, and a button that replays their movement. */
export const OrderTimelineTab = observer(function OrderTimelineTab({ controller }: { controller: FoodOrdersController }) {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the 0 by 0 starting size is not seen as
  // a jump. The ResizeObserver then follows later changes until unmount.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const places = timelineLayout(size.width, size.height, controller.timelineStages.length, controller.timelineExpanded);
  const centre = size.width / 2;
  return (
    <div ref={area} className="food-timeline" dir="ltr">
      <div
        className="food-timeline-axis"
        style={{ left: places.axisLeft, top: places.axisTop, transition: `top ${places.axisMs}ms ease` }}
        aria-hidden="true"
      >
        <Icon glyph={0xe192} size={30} color="#E65100" />
        <span className="food-timeline-line" />
      </div>
      <div role="list" aria-label="مراحل الطلب">
        {controller.timelineStages.map((stage, index) => {
          const place = places.stages[index];
          if (!place) return null;
          // Both sides put the marker's middle on the centre line. A right tile starts half a
          // marker before it; a left tile ends half a marker after it, so its whole width is taken
          // off. The area is fixed to ltr, which keeps this arithmetic valid on a right-to-left
          // page.
          const left = place.side === 'right' ? centre - MARKER / 2 : centre + MARKER / 2 - (MARKER + CONNECTOR + CARD);
          return (
            <div
              key={index}
              className="food-stage-place"
              data-testid="timeline-stage"
              style={{ top: place.top, left, transition: `top ${place.ms}ms ease` }}
            >
              <TimelineStageTile stage={stage} index={index} started={controller.timelineStarted} />
            </div>
          );
        })}
      </div>
      <span className="food-timeline-replay">
        <button type="button" aria-label="إعادة عرض المراحل" onClick={() => controller.replayTimeline()}>
          <Icon glyph={0xe514} size={26} color="#fff" />
        </button>
      </span>
    </div>
  );
});
