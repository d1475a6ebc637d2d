import { memo } from 'react';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { formatMessageTime, type ChatMessage } from './ChatMessage';
import { chatIcons } from './chatIcons';

/**
 * One message: the customer's own on orange at the row's end, the driver's on white at its start.
 * A message never changes once shown, so its bubble is drawn once.
 */
export const MessageBubble = memo(function MessageBubble({ message }: { message: ChatMessage }) {
  const own = message.isMine;
  return (
    <div className={`chat-row ${own ? 'chat-row-own' : 'chat-row-driver'}`} data-own={own}>
      {!own && (
        <span className="chat-row-avatar">
          <NetworkImage
            url={message.senderImage}
            className="chat-avatar-image"
            progressSize={12}
            progressColor="#e65100"
            error={<Icon glyph={chatIcons.person} size={18} color="var(--app-text-hint)" />}
          />
        </span>
      )}
      <div className={`chat-bubble ${own ? 'chat-bubble-own' : 'chat-bubble-driver'}`}>
        {!own && <span className="chat-sender">{message.senderName}</span>}
        <p className="chat-text" dir="auto">
          {message.text}
        </p>
        <time className="chat-time" dateTime={new Date(message.timestamp).toISOString()}>
          {formatMessageTime(message.timestamp)}
        </time>
      </div>
      {own && (
        <span className="chat-row-avatar chat-row-avatar-own">
          <Icon glyph={chatIcons.person} size={18} color="#e65100" />
        </span>
      )}
    </div>
  );
});
