/*
 * Three groups of buttons are drawn from the action lists, with the shared log beneath them. A
 * click runs the action's own function, and whatever that notes appears in the log through MobX,
 * without passing through this page's props or state.
 */
import { observer } from 'mobx-react-lite';
import { BackTitleBar } from '../../core/views/BackTitleBar';
import { dialogActions, galleryLog, pageActions, snackbarActions, type GalleryAction } from './galleryActions';
import './gallery.css';

/**
 * The id serves as React key and, prefixed, as test id: "retry-dialog" is found as
 * "open-retry-dialog". Ids must therefore stay unique across the three lists, as all of them share
 * one page.
 */
function ActionButtons({ title, actions }: { title: string; actions: GalleryAction[] }) {
  return (
    <section className="gallery-section">
      <h2 className="gallery-heading">{title}</h2>
      <div className="gallery-buttons">
        {actions.map((a) => (
          <button key={a.id} type="button" className="gallery-button" data-testid={`open-${a.id}`} onClick={a.run}>
            {a.label}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Joining reads the whole array inside `observer`, so a new entry redraws this component alone and
 * not the buttons. Entries "retry" and "ok" show as "retry | ok".
 */
const GalleryLog = observer(function GalleryLog() {
  return (
    <div className="gallery-log" data-testid="gallery-log">
      {galleryLog.join(' | ')}
    </div>
  );
});

/** A test-build page that opens every shared dialog, snackbar and status view. */
export function UiGalleryPage() {
  return (
    <div className="gallery-page">
      <BackTitleBar title="معرض الواجهات" />
      <div className="gallery-body">
        <ActionButtons title="الإشعارات المنبثقة" actions={snackbarActions} />
        <ActionButtons title="النوافذ" actions={dialogActions} />
        <ActionButtons title="صفحات" actions={pageActions} />
        <GalleryLog />
      </div>
    </div>
  );
}
