import { observer } from 'mobx-react-lite';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import type { HelpController } from './HelpController';
import './HelpPages.css';

const nothing = () => undefined;

/** One question and its answer, both as plain text, with a feedback question. */
export const HelpTopicPage = observer(function HelpTopicPage({ controller }: { controller: HelpController }) {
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
          <span className="help-card-badge" style={{ background: '#43a047' }}>
            <Icon glyph={0xe0b7} size={22} color="#fff" />
          </span>
          <div className="help-card-text">{controller.chosenAnswer}</div>
        </div>
        <div className="help-feedback">
          <span>هل كان هذا مفيد</span>
          <div className="help-feedback-buttons">
            <button type="button" className="help-feedback-button help-yes" onClick={nothing}>
              نعم
            </button>
            <button type="button" className="help-feedback-button help-no" onClick={nothing}>
              no
            </button>
          </div>
        </div>
      </div>
    </PlainPage>
  );
});
