/*
 * Draws the chat screen from one ChatController and keeps no state of its own. Header, message
 * area and input bar are separate MobX observers, so typing, which changes the draft, redraws the
 * input bar and not the message list. Taps and typing go back as controller calls, and the state,
 * loading flag and messages those calls change decide what is drawn next.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent, ReactNode } from 'react';
import { goBack } from '../../core/views/goBack';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon, type OwnGlyph } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { ChatController } from './ChatController';
import { chatIcons } from './chatIcons';
import { showChatSheet } from './ChatActionSheet';
import { MessageList } from './MessageList';
import '../../core/views/PlainPage.css';
import './ChatPage.css';

function DriverAvatar({ url }: { url: string }) {
  return (
    <span className="chat-avatar">
      <NetworkImage
        url={url}
        className="chat-avatar-image"
        progressSize={16}
        progressColor="#fff"
        error={<Icon glyph={chatIcons.person} size={24} color="#fff" />}
      />
    </span>
  );
}

/**
 * The call button depends on the phone alone, not on the chat's state, so it can show even when
 * the chat failed to open. Spaces and hyphens are dropped before the test: "+12 345-678" counts as
 * "+12345678" and shows the button, while "12" has too few digits.
 */
const Header = observer(function Header({ controller }: { controller: ChatController }) {
  // Undefined when the opener's id was missing or not a plain id text; the order line is then left
  // out.
  const bookId = controller.bookId;
  return (
    <header className="chat-header">
      <button type="button" className="plain-page-back" aria-label="رجوع" onClick={goBack}>
        <Icon glyph="arrowBack" size={24} color="#fff" />
      </button>
      <DriverAvatar url={controller.driverImage} />
      <div className="chat-header-text">
        <h1 className="chat-driver-name">{controller.driverName}</h1>
        {bookId !== undefined && <span className="chat-header-sub">{`طلب رقم #${bookId}`}</span>}
      </div>
      {controller.canCall && (
        <button type="button" className="plain-page-back" aria-label="اتصال بالسائق" onClick={() => controller.callDriver()}>
          <Icon glyph={chatIcons.phone} color="#fff" />
        </button>
      )}
      {controller.state === 'open' && (
        <button
          type="button"
          className="plain-page-back"
          aria-label="خيارات المحادثة"
          onClick={() =>
            showChatSheet('chat-options', [{ label: 'الإبلاغ عن مشكلة', icon: chatIcons.report, color: '#ffc107', run: () => controller.openReport() }])
          }
        >
          <Icon glyph={chatIcons.more} color="#fff" />
        </button>
      )}
    </header>
  );
});

function CenterNote({ icon, title, hint, children }: { icon: OwnGlyph; title: string; hint: string; children?: ReactNode }) {
  return (
    <div className="chat-center">
      <Icon glyph={icon} size={72} color="#bdbdbd" />
      <p className="chat-center-title">{title}</p>
      <p className="chat-center-hint">{hint}</p>
      {children}
    </div>
  );
}

/**
 * The order of the tests matters: the two end states come before the loading flag, and the empty
 * note comes after it, so "no messages yet" doesn't flash up during the first read.
 */
const MessageArea = observer(function MessageArea({ controller }: { controller: ChatController }) {
  if (controller.state === 'unavailable') {
    return <CenterNote icon={chatIcons.lock} title="لا يمكن فتح هذه المحادثة" hint="المحادثة متاحة لطلباتك الجارية فقط" />;
  }
  if (controller.state === 'failed') {
    // Retrying runs open() from its start, which sets "checking" and the loading flag again, so
    // this note gives way to the spinner.
    return (
      <CenterNote icon={chatIcons.chat} title="تعذر فتح المحادثة" hint="تحقق من اتصالك بالإنترنت ثم أعد المحاولة">
        <button type="button" className="app-filled-button chat-retry" onClick={() => void controller.open()}>
          إعادة المحاولة
        </button>
      </CenterNote>
    );
  }
  // The state turns "open" before the messages are read, so the spinner can stand above a working
  // input bar. Messages arriving meanwhile are collected and appear once the flag drops.
  if (controller.isLoading) {
    return (
      <div className="chat-center" role="status">
        <CircularProgress color="#e65100" />
        <p className="chat-center-hint">جاري تحميل المحادثة...</p>
      </div>
    );
  }
  if (controller.messages.length === 0) {
    return <CenterNote icon={chatIcons.chat} title="لا توجد رسائل بعد" hint="ابدأ المحادثة مع السائق" />;
  }
  // A plain copy for the window, which reads the list over and over while scrolling.
  return <MessageList messages={controller.messages.slice()} tick={controller.scrollTick} />;
});

/**
 * The spinner stands in for the send button while the count of running sends is above zero. Enter
 * still submits this one-field form without a submit button, so with two sends under way the first
 * to finish leaves the spinner up.
 */
const InputBar = observer(function InputBar({ controller }: { controller: ChatController }) {
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    controller.send();
  };
  return (
    <form className="chat-input-bar" onSubmit={onSubmit}>
      {controller.isLocating ? (
        <span className="chat-send-progress" role="status" aria-label="جاري تحديد الموقع">
          <CircularProgress size={24} strokeWidth={3} color="#e65100" />
        </span>
      ) : (
        <button
          type="button"
          className="plain-page-back"
          aria-label="مرفقات"
          onClick={() =>
            showChatSheet('chat-attachments', [
              { label: 'إرسال الموقع', icon: chatIcons.location, color: '#e65100', run: () => void controller.sendLocationMessage() },
            ])
          }
        >
          <Icon glyph={chatIcons.attach} color="#e65100" />
        </button>
      )}
      <input
        className="chat-input"
        value={controller.draft}
        onChange={(e) => controller.setDraft(e.currentTarget.value)}
        placeholder="اكتب رسالة..."
        aria-label="اكتب رسالة..."
        enterKeyHint="send"
        dir="auto"
      />
      {controller.isSending ? (
        <span className="chat-send-progress" role="status" aria-label="جاري الإرسال">
          <CircularProgress size={24} strokeWidth={3} color="#e65100" />
        </span>
      ) : (
        <button type="submit" className="chat-send" aria-label="إرسال">
          <Icon glyph={chatIcons.send} size={22} color="#fff" mirror />
        </button>
      )}
    </form>
  );
});

/** "/chatPage": the conversation with the driver of one booking. */
export const ChatPage = observer(function ChatPage({ controller }: { controller: ChatController }) {
  // The draft lives in the controller, so it outlasts the input bar being taken away and put back.
  return (
    <div className="chat-page">
      <Header controller={controller} />
      <MessageArea controller={controller} />
      {controller.state === 'open' && <InputBar controller={controller} />}
    </div>
  );
});
