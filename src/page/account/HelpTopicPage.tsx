/*
 * Shows the question and answer held by HelpController, which openQuestion sets before it
 * navigates here. The page loads nothing itself: until a question has been opened both texts are
 * empty.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { FeedbackCard } from './FeedbackCard';
import type { HelpController } from './HelpController';
import './HelpPages.css';
import { addAccountCodePoints } from './addAccountCodePoints';

// Done at import, ahead of the first drawing of the icons below.
addAccountCodePoints();

const nothing = () => undefined;

/** One question and its answer, both as plain text, with a feedback question. */
export const HelpTopicPage = observer(function HelpTopicPage({ controller }: { controller: HelpController }) {
  // Both strings are passed as React text children, so any tags left in an answer would appear as
  // characters and not be rendered as HTML.
  return (
    <PlainPage title={controller.chosenQuestion} bodyClassName="plain-page-scroll help-topic-page">
      <div className="help-topic-body">
        <div className="help-card help-question">
          <span className="help-card-badge" style={{ background: '#1e88e5' }}>
            <Icon glyph={0xe30b} mirror size={22} color="#fff" />
          </span>
          <div className="help-card-text">{controller.chosenQuestion}</div>
        </div>
        <div className="help-card help-answer">
          <span className="help-card-badge" style={{ background: 'var(--app-secondary)' }}>
            <Icon glyph={0xe0b7} size={22} color="#fff" />
          </span>
          <div className="help-card-text">{controller.chosenAnswer}</div>
        </div>
        <FeedbackCard
          question="هل كان هذا مفيد"
          yes={{ label: 'نعم', color: 'var(--app-secondary)', onTap: nothing }}
          no={{ label: 'no', color: 'var(--app-error)', onTap: nothing }}
        />
      </div>
    </PlainPage>
  );
});
