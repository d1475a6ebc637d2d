import { makeAutoObservable, observableRef } from 'mobx';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { answerText } from './answerText';
import { hasDataList, isJsonObject } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { PAGE_CACHE_MS } from './pageCacheDuration';
import { stripHtml } from './stripHtml';

/** One element of the "/get_help" answer's "data" list. */
export type HelpTopic = Record<string, unknown>;

/** A value as searchable text: absent or null is empty, then tags and blanks are cleaned. */
function searchText(value: unknown): string {
  return stripHtml(value === undefined || value === null ? '' : answerText(value)).toLowerCase();
}

/** A topic's questions, in order; absent or null is none. */
export function topicQuestions(topic: HelpTopic): Record<string, unknown>[] {
  const content = topic.help_topic_content;
  return Array.isArray(content) ? content.filter(isJsonObject) : [];
}

/** The help topics of the frequently-asked-questions screen and the chosen question, shared by both help screens. */
export class HelpController {
  status: StatusRequest = StatusRequest.none;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  readonly api = new ApiClient();
  /** Ends a running load when the page leaves. */
  private readonly scope = new ControllerScope();
  topics: HelpTopic[] = [];
  filteredTopics: HelpTopic[] = [];
  searchQuery = '';
  chosenQuestion = '';
  chosenAnswer = '';

  constructor() {
    // The server's topics are read, never changed: references keep one identity in both lists.
    makeAutoObservable<HelpController, 'scope'>(this, {
      api: false,
      scope: false,
      topics: observableRef,
      filteredTopics: observableRef,
    });
  }

  onClose(): void {
    this.scope.close();
  }

  onInit(): void {
    void this.loadHelpTopics();
  }

  async loadHelpTopics(): Promise<void> {
    this.setStatus(StatusRequest.loading);
    try {
      const result = await this.api.post('/get_help', false, {
        enableCache: true,
        cacheDuration: PAGE_CACHE_MS,
        signal: this.scope.signal,
        accept: hasDataList,
      });
      if (this.scope.closed) return;
      const trouble = troubleOf(result);
      if (trouble) {
        this.setStatus(trouble.status, trouble.message);
        return;
      }
      const data = isJsonObject(result.data) ? result.data.data : undefined;
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      this.setTopics(data.filter(isJsonObject));
    } catch (error) {
      debugLog('❌ get_help: ', error);
      this.setStatus(StatusRequest.serverExpeption);
    }
  }

  private setTopics(topics: HelpTopic[]): void {
    this.topics = topics;
    this.filteredTopics = [...topics];
    this.status = StatusRequest.success;
  }

  private setStatus(status: StatusRequest, message = ''): void {
    this.status = status;
    this.statusMessage = message;
  }

  filterTopics(text: string): void {
    this.searchQuery = text.toLowerCase().trim();
    this.filteredTopics = this.searchQuery === '' ? [...this.topics] : this.topics.filter((topic) => this.matchesSearch(topic));
  }

  matchesSearch(topic: HelpTopic): boolean {
    const query = this.searchQuery;
    if (searchText(topic.belong_to_name).includes(query)) return true;
    return topicQuestions(topic).some(
      (question) => searchText(question.question_name).includes(query) || searchText(question.replay_text).includes(query),
    );
  }

  openQuestion(question: string, answer: string): void {
    this.chosenQuestion = question;
    this.chosenAnswer = answer;
    void navigator.toNamed('/topiccontentpage');
  }
}
