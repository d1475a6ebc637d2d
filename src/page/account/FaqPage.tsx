/*
 * Shows the help topics as cards that unfold into their questions, with a search field above them.
 * HelpController holds the topics, the filtered list and the query; typing calls filterTopics, and
 * the observers redraw from the filtered list. Whether a card is unfolded is kept in the card
 * itself. A tap on a question hands its title and answer, already cleaned of markup, to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pageText } from './answerText';
import { tr } from '../../core/i18n/tr';
import { argbToCss } from '../../platform/argbToCss';
import { Icon, type IconGlyph } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusView } from '../../core/views/StatusView';
import { topicQuestions, type HelpController, type HelpTopic } from './HelpController';
import { stripHtml } from './stripHtml';
import './HelpPages.css';
import { addAccountCodePoints, helpBadgeGlyphs } from './addAccountCodePoints';

addAccountCodePoints();

/** Badge colour and icon of a topic, by its place in the list modulo 8. */
const FIRST_BADGE = { color: 0xff1e88e5, icon: 0xe30b, mirror: true };
/**
 * The order matters, as a card picks its badge by position: index 9 gives 9 % 8 = 1, the green
 * one. The position is that in the filtered list, so a topic's badge can change during a search.
 */
const BADGES: readonly { color: number; icon: IconGlyph; mirror?: boolean }[] = [
  FIRST_BADGE,
  { color: 0xff43a047, icon: 0xe33d },
  { color: 0xfffb8c00, icon: helpBadgeGlyphs.van },
  { color: 0xff8e24aa, icon: helpBadgeGlyphs.card },
  { color: 0xffe53935, icon: 0xe043 },
  { color: 0xff00897b, icon: 0xe569 },
  { color: 0xff3949ab, icon: 0xe556 },
  { color: 0xffd81b60, icon: 0xe486 },
];

/**
 * Turns a server value of unknown type into text first, because stripHtml works on text, and then
 * removes the markup.
 */
const shown = (value: unknown) => stripHtml(pageText(value));

/**
 * Each card starts folded and keeps its own open flag, so several can be open together. A card
 * that a search filters out is unmounted and comes back folded.
 */
function TopicCard({ topic, index, controller }: { topic: HelpTopic; index: number; controller: HelpController }) {
  const [open, setOpen] = useState(false);
  // The remainder stays within the list for any index from 0 up; the fallback serves the type
  // checker, which may treat an indexed read as possibly undefined.
  const badge = BADGES[index % BADGES.length] ?? FIRST_BADGE;
  const questions = topicQuestions(topic);
  const title = shown(topic.belong_to_name);
  return (
    <section className="faq-topic">
      <button type="button" className="faq-topic-head ink" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="faq-badge" style={{ background: argbToCss(badge.color) }}>
          <Icon glyph={badge.icon} mirror={badge.mirror} size={22} color="#fff" />
        </span>
        <span className="account-row-texts">
          <span className="account-row-heading">{title}</span>
          {questions.length > 0 && (
            <span className="account-row-detail">
              {questions.length} {tr('سؤال')}
            </span>
          )}
        </span>
        <Icon glyph={open ? 0xe5ce : 0xe5cf} size={24} color="var(--app-text-secondary)" />
      </button>
      {open &&
        (questions.length > 0 ? (
          <div className="faq-questions">
            {questions.map((question, i) => {
              // Computed once, so the row and the opened question show the same title.
              const text = shown(question.question_name);
              return (
                <button
                  key={i}
                  type="button"
                  className="faq-question ink"
                  onClick={() => controller.openQuestion(text, shown(question.replay_text))}
                >
                  <span className="faq-dot" aria-hidden="true" />
                  <span className="faq-question-text">{text}</span>
                  <Icon glyph={0xe09c} size={16} color="var(--app-text-hint)" mirror />
                </button>
              );
            })}
          </div>
        ) : (
          <div className="faq-empty">
            <Icon glyph={0xf126} size={56} color="#bdbdbd" />
            <span>لا توجد أسئلة متاحة حالياً</span>
          </div>
        ))}
    </section>
  );
}

/**
 * The key is the topic's place in the full list, so a card stays open when a search moves it:
 * topic 5 shown first still has key 5. This needs filteredTopics to hold the very objects in
 * topics, since indexOf would otherwise give -1 and the keys would clash.
 */
const TopicList = observer(function TopicList({ controller }: { controller: HelpController }) {
  // The input is uncontrolled: searchQuery fills it when it mounts, and afterwards the browser
  // keeps the text. The "no results" line also needs a non-empty query, so an empty list without a
  // search does not show it.
  return (
    <div className="faq-body">
      <label className="faq-search">
        <Icon glyph="search" size={22} color="var(--app-text-secondary)" />
        <input
          type="search"
          className="faq-search-input"
          placeholder={tr('بحث عن أسئلة...')}
          aria-label={tr('بحث عن أسئلة...')}
          defaultValue={controller.searchQuery}
          onChange={(e) => controller.filterTopics(e.currentTarget.value)}
        />
      </label>
      {controller.filteredTopics.map((topic, i) => (
        <TopicCard key={controller.topics.indexOf(topic)} topic={topic} index={i} controller={controller} />
      ))}
      {controller.filteredTopics.length === 0 && controller.searchQuery !== '' && <p className="faq-no-results">لا توجد نتائج</p>}
    </div>
  );
});

/** The frequently asked questions: the help topics with their questions, and a search over them. */
export const FaqPage = observer(function FaqPage({ controller }: { controller: HelpController }) {
  const refresh = (
    <button type="button" className="app-icon-button app-icon-button-48" aria-label="تحديث" onClick={() => void controller.loadHelpTopics()}>
      <Icon glyph={0xe514} size={24} color="#fff" />
    </button>
  );
  // itemCount counts all topics and not the filtered ones, so a search without a match does not
  // report an empty page to StatusView, and the search field's content stays in use.
  return (
    <PlainPage title={tr('الأسئلة الشائعة')} actions={refresh} bodyClassName="plain-page-scroll faq-page">
      <StatusView
        status={controller.status}
        message={controller.statusMessage}
        loadingText="جاري تحميل البيانات..."
        itemCount={controller.topics.length}
        onRetry={() => void controller.loadHelpTopics()}
        content={<TopicList controller={controller} />}
      />
    </PlainPage>
  );
});
