import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StatusRequest } from '../network/StatusRequest';
import { AppRefreshIndicator } from './AppRefreshIndicator';
import { Icon } from './Icon';
import { PlainPage } from './PlainPage';
import { StatusView } from './StatusView';
import './RefreshableListPage.css';

interface RefreshableListPageProps {
  title: string;
  status: StatusRequest;
  /** Zero shows "لاتوجد بيانات" in place of the list. */
  itemCount: number;
  loadingText: string;
  /** The bar's refresh, the pull and the retry: one reload. */
  onRefresh: () => Promise<unknown>;
  /** A refusal's message, beside `failure`. */
  message?: string;
  children: ReactNode;
}

/** A list screen: the bar with its refresh button, pull-to-refresh, and the list or its request's state. */
export const RefreshableListPage = observer(function RefreshableListPage({ title, status, itemCount, loadingText, onRefresh, message, children }: RefreshableListPageProps) {
  return (
    <PlainPage
      title={title}
      bodyClassName="refresh-list-body"
      actions={
        <button type="button" className="plain-page-back" aria-label="تحديث" onClick={() => void onRefresh()}>
          <Icon glyph={0xe514} color="#fff" />
        </button>
      }
    >
      <AppRefreshIndicator onRefresh={onRefresh} className="refresh-list-scroll">
        <StatusView keepItems status={status} message={message} itemCount={itemCount} loadingText={loadingText} onRetry={() => void onRefresh()} content={children} />
      </AppRefreshIndicator>
    </PlainPage>
  );
});
