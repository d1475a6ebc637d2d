/*
 * Two selects and two checkboxes choose a status view, the request status it shows, whether its
 * data counts as empty and whether it gets a retry action. The status lives in a MobX box, while
 * the other choices are React state. A change to any of them renders the page again, and `render`
 * then builds the chosen view from the current values. Retry presses go to the shared gallery log.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { STATUS_REQUEST_MEMBERS, StatusRequest } from '../../core/network/StatusRequest';
import { BackTitleBar } from '../../core/views/BackTitleBar';
import { ObservedStatusView } from '../../core/views/ObservedStatusView';
import { RequestStatusView } from '../../core/views/RequestStatusView';
import { StatusLottieView } from '../../core/views/StatusLottieView';
import { StatusRetryView } from '../../core/views/StatusRetryView';
import { StatusView } from '../../core/views/StatusView';
import { note } from './galleryActions';
import './gallery.css';

/**
 * The select's options and the `ViewName` type both come from this list. `as const` keeps the
 * names as literals; without it the type would widen to string.
 */
const views = ['StatusView', 'StatusLottieView', 'ObservedStatusView', 'StatusRetryView', 'RequestStatusView'] as const;
type ViewName = (typeof views)[number];

const content = <div className="gallery-content">المحتوى: قائمة المطاعم</div>;

/**
 * Takes the status twice, as a plain value and as the box holding it, because the views differ in
 * which of the two they accept. A name added to `views` needs a case here too, or the switch ends
 * without a result and the status area stays empty.
 */
function render(view: ViewName, status: StatusRequest, observed: { get(): StatusRequest }, count: number, retry: boolean): ReactNode {
  // With the retry box unticked the views get undefined rather than an empty function, so they can
  // tell that no retry is offered.
  const onRetry = retry ? () => note('retry') : undefined;
  switch (view) {
    case 'StatusView':
      return <StatusView status={status} content={content} onRetry={onRetry} loadingText="جاري جلب البيانات" itemCount={count} />;
    case 'StatusLottieView':
      // This view is given neither the retry action nor the count, so the two checkboxes make no
      // difference to it.
      return <StatusLottieView status={status} content={content} />;
    case 'ObservedStatusView':
      // The box itself is passed, not its value. No item count goes along, so the "empty" checkbox
      // has no effect here.
      return <ObservedStatusView status={observed} content={content} onRetry={onRetry} />;
    case 'StatusRetryView':
      return <StatusRetryView status={status} content={content} onRetry={onRetry} itemCount={count} />;
    case 'RequestStatusView':
      return <RequestStatusView status={status} content={content} onRetry={onRetry} itemCount={count} />;
  }
}

/** One status view at a time, for any member of `StatusRequest`. */
export const GalleryStatusPage = observer(function GalleryStatusPage() {
  const [view, setView] = useState<ViewName>('StatusView');
  // The initializer function makes the box once, and later renders get the same one. No setter is
  // kept, since changes go into the box and not through React.
  const [observed] = useState(() => observable.box<StatusRequest>(StatusRequest.loading));
  // Just 0 or 1: the "empty" checkbox sets 0 when ticked and 1 when cleared.
  const [count, setCount] = useState(1);
  const [retry, setRetry] = useState(true);
  // Reading the box while rendering inside `observer` is what subscribes the page. Without this
  // read a newly picked status would not redraw the select or the views that take a plain status.
  const status = observed.get();
  return (
    <div className="gallery-page">
      <BackTitleBar title="حالات الطلب" />
      <div className="gallery-controls">
        <select aria-label="العرض" data-testid="status-view" value={view} onChange={(e) => setView(e.currentTarget.value as ViewName)}>
          {views.map((v) => (
            <option key={v} value={v}>
              {v}
            </option>
          ))}
        </select>
        <select
          aria-label="الحالة"
          data-testid="status-member"
          value={status}
          onChange={(e) => runInAction(() => observed.set(e.currentTarget.value as StatusRequest))}
        >
          {STATUS_REQUEST_MEMBERS.map((m) => (
            <option key={m} value={m}>
              {m}
            </option>
          ))}
        </select>
        <label>
          <input type="checkbox" data-testid="status-empty" checked={count === 0} onChange={(e) => setCount(e.currentTarget.checked ? 0 : 1)} /> فارغة
        </label>
        <label>
          <input type="checkbox" data-testid="status-retry" checked={retry} onChange={(e) => setRetry(e.currentTarget.checked)} /> إعادة
        </label>
      </div>
      <div className="gallery-status-area" data-testid="status-area">
        {render(view, status, observed, count, retry)}
      </div>
    </div>
  );
});
