/*
 * Shows one HTML page from the server, with its facts and a question about its usefulness.
 * StaticPage passes the controller's status to StatusView, which also gets the retry that calls
 * loadPage again. PageContent reads the loaded record, whose fields are untyped, so each value is
 * compared strictly or turned into text before it is drawn. The feedback answers end in a snackbar
 * and never reach the controller.
 */
import { observer } from 'mobx-react-lite';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { answerText, pageText } from './answerText';
import { tr } from '../../core/i18n/tr';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusView } from '../../core/views/StatusView';
import { FeedbackCard } from './FeedbackCard';
import { HtmlContent } from './HtmlContent';
import type { StaticPageController } from './StaticPageController';
import './StaticPage.css';
import { addAccountCodePoints } from './addAccountCodePoints';

// Done at import time, ahead of the first render, because the drawings for this page's icons join
// the shared table only through this call.
addAccountCodePoints();

/**
 * Only undefined and null count as absent; an empty string, 0 and false are present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * This handler and the next just show a message: no request is sent and no answer is kept.
 */
function thanks(): void {
  showPlainSnackbar('شكراً لك', 'نقدر ملاحظاتك!', 0xff4caf50, 'bottom');
}

function sorry(): void {
  showPlainSnackbar('نأسف لذلك', 'سنعمل على تحسين المحتوى', 0xffff9800, 'bottom');
}

function Fact({ icon, label, value }: { icon: number; label: string; value: string }) {
  return (
    <div className="static-fact">
      <Icon glyph={icon} size={22} color="var(--app-primary)" />
      <span className="static-fact-label">{label}</span>
      <span className="static-fact-value">{value}</span>
    </div>
  );
}

/**
 * The value is unknown because it comes straight from the server's record; pageText makes the
 * text. With dir="auto" a Latin slug and an Arabic value each take their own direction.
 */
function InfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <div className="static-info-row">
      <span className="static-info-label">{label}</span>
      <span className="static-info-value" dir="auto">{pageText(value)}</span>
    </div>
  );
}

/**
 * An observer of its own, since it reads the record itself: loadPage replaces the record object,
 * and that redraws this part.
 */
const PageContent = observer(function PageContent({ controller }: { controller: StaticPageController }) {
  // The record starts as {}, and while it is empty the strip and the details card stay out,
  // leaving the title, the empty-content line and the feedback.
  const record = controller.record;
  const content = record.content;
  // One test decides both the link fact and the link row, so they appear together.
  const hasLink = present(record.external_link);
  return (
    <div className="static-content">
      {controller.hasRecord && (
        <div className="static-strip">
          <Fact icon={0xe894} label="اللغة" value={record.language === 'ar' ? 'العربية' : 'English'} />
          <Fact icon={0xe86c} label="الحالة" value={record.is_active === true ? 'نشط' : 'غير نشط'} />
          {hasLink && <Fact icon={0xe157} label="رابط" value="متوفر" />}
        </div>
      )}
      <div className="static-scroll">
        <section className="static-card">
          <h2 className="static-card-title">
            <Icon glyph={0xe873} size={24} color="var(--app-primary)" />
            {tr(controller.title)}
          </h2>
          {present(content) ? <HtmlContent html={answerText(content)} /> : <p className="static-empty">لا يوجد محتوى متاح</p>}
        </section>
        {controller.hasRecord && (
          <section className="static-card">
            <h3 className="static-info-heading">معلومات الصفحة</h3>
            <InfoRow label="المعرف:" value={record.id} />
            <InfoRow label="النوع:" value={record.user_type} />
            <InfoRow label="الرابط:" value={record.slug} />
            {hasLink && <InfoRow label="رابط خارجي:" value={record.external_link} />}
          </section>
        )}
        <div style={{ height: 20 }} />
        <FeedbackCard
          className="static-card"
          question="هل كانت هذه المعلومات مفيدة؟"
          yes={{ label: 'نعم', color: 'var(--app-secondary)', onTap: thanks }}
          no={{ label: 'لا', color: 'var(--app-primary)', onTap: sorry }}
        />
      </div>
    </div>
  );
});

/** One of the server's pages: its HTML, a few facts about it, and a feedback card. */
export const StaticPage = observer(function StaticPage({ controller }: { controller: StaticPageController }) {
  // The count is fixed at 1 because the page is a single document; missing content is handled
  // inside PageContent.
  return (
    <PlainPage title={tr(controller.title)} bodyClassName="plain-page-scroll static-page">
      <StatusView
        status={controller.status}
        message={controller.statusMessage}
        loadingText="جاري طلب البيانات..."
        itemCount={1}
        onRetry={() => void controller.loadPage()}
        content={<PageContent controller={controller} />}
      />
    </PlainPage>
  );
});
