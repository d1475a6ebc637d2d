import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { showPlainSnackbar as showColoredSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { registry } from '../../core/di/Registry';
import { tr } from '../../core/i18n/tr';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { navigator, type RouteArgs } from '../../core/navigation/AppNavigator';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { MyService } from '../../core/storage/MyService';
import { clock } from '../../platform/clock/clock';
import { platform } from '../../platform/Platform';
import type { DbChild, DbReference, Unsubscribe } from '../../platform/realtimeDb/RealtimeDatabase';
import { mapsSearchLink } from '../account/contactLinks';
import { compareMessages, messageFromNode, type ChatMessage, type ChatMessageNode } from './ChatMessage';
import { readChatArguments, type ChatTarget } from './ChatPageArguments';

/** Where the chat stands: checking the booking, open, not the customer's booking, or not reachable (with a retry). */
export type ChatState = 'checking' | 'open' | 'unavailable' | 'failed';

const PUSH_TITLE = ' رسالة من العميل يخبرك';
const LOCATION_TEXT = '📍 موقعي الحالي';
const LOCATION_LIMIT_MS = 10_000;
const SENT_GREEN = 0xff4caf50;
/** About 10 cm: enough for the driver, and a short link. */
const sixDecimals = (degrees: number) => Math.round(degrees * 1e6) / 1e6;

/**
 * One conversation with the driver: the messages of a booking under "-chat/<booking>-Trip"
 * in the realtime database, read once and then followed child by child. Each message the
 * customer writes is pushed to the driver through the server.
 */
export class ChatController {
  messages: ChatMessage[] = [];
  state: ChatState = 'checking';
  isLoading = true;
  /** Sends under way; the keyboard's send action may start another while one runs. */
  private sending = 0;
  /** The text field. */
  draft = '';
  /** Finding the position for "إرسال الموقع". */
  isLocating = false;
  /** Grows each time the list should scroll to its end; the page follows it. */
  scrollTick = 0;

  readonly target: ChatTarget;
  driverFcmKey: string;
  ownFcmToken = '';
  private userData: Record<string, unknown> = {};
  private readonly api = new ApiClient();
  private readonly myService = registry.find(MyService);
  private readonly scope = new ControllerScope();
  private tripReference: DbReference | undefined;
  private unsubscribe: Unsubscribe | undefined;

  constructor(args: RouteArgs = navigator.arguments) {
    this.target = readChatArguments(args);
    this.driverFcmKey = this.target.driverFcmKey;
    makeAutoObservable<ChatController, 'api' | 'myService' | 'scope' | 'tripReference' | 'unsubscribe' | 'userData'>(this, {
      target: false,
      // The messages are plain objects that never change: the list is watched, not each message.
      messages: observableShallow,
      api: false,
      myService: false,
      scope: false,
      tripReference: false,
      unsubscribe: false,
      userData: false,
    });
  }

  get isSending(): boolean {
    return this.sending > 0;
  }

  get driverName(): string {
    return this.target.driverName;
  }

  get driverImage(): string {
    return this.target.driverImage;
  }

  get bookId(): string | undefined {
    return this.target.bookId;
  }

  onInit(): void {
    void this.readSession();
    void this.open();
  }

  onClose(): void {
    this.scope.close();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  setDraft(text: string): void {
    this.draft = text;
  }

  /** Checks the booking (unless the opener vouched for it), then reads and follows its messages. */
  async open(): Promise<void> {
    const bookId = this.target.bookId;
    // A signed-out device (a chat push that outlived the session) has no bookings to chat about.
    if (bookId === undefined || !this.myService.isLoggedIn()) {
      this.finish('unavailable');
      return;
    }
    this.state = 'checking';
    this.isLoading = true;
    if (!this.target.ownBooking) {
      const owned = await this.checkBooking(bookId);
      if (this.scope.closed) return;
      if (owned !== 'yes') {
        this.finish(owned === 'no' ? 'unavailable' : 'failed');
        return;
      }
    }
    try {
      const db = await platform().realtimeDatabase();
      if (this.scope.closed) return;
      this.tripReference = db.ref('-chat').child(`${bookId}-Trip`);
      this.subscribeToTripChat(this.tripReference);
      runInAction(() => (this.state = 'open'));
      // Only an open chat asks for the push keys its messages carry.
      void this.fetchDriverFcmKey();
      void this.fetchOwnFcmToken();
      await this.loadMessages(this.tripReference);
    } catch (error) {
      debugLog('Error opening the chat: ', error);
      this.finish('failed');
    }
  }

  /** The server answers a booking's details only to its own customer. */
  private async checkBooking(bookId: string): Promise<'yes' | 'no' | 'unknown'> {
    const result = await this.api.post('/get_book_info', true, { body: { booking_id: bookId }, signal: this.scope.signal });
    if (!result.success) return 'unknown';
    return isJsonObject(result.data) && result.data.status === 'true' ? 'yes' : 'no';
  }

  private finish(state: ChatState): void {
    this.state = state;
    this.isLoading = false;
  }

  private subscribeToTripChat(reference: DbReference): void {
    this.unsubscribe?.();
    this.unsubscribe = reference.onChildAdded(
      (child) => this.onChildAdded(child),
      (error) => debugLog('Error handling message: ', error),
    );
  }

  private async loadMessages(reference: DbReference): Promise<void> {
    try {
      const snapshot = await reference.get();
      if (this.scope.closed) return;
      const read = snapshot.children.flatMap((c) => messageFromNode(c.key, c.value, this.driverImage) ?? []);
      runInAction(() => {
        // Messages that arrived as events meanwhile stay; the read's copies replace none of them twice.
        const known = new Map(this.messages.map((m) => [m.id, m]));
        for (const m of read) known.set(m.id, m);
        this.messages = [...known.values()].sort(compareMessages);
        this.scrollTick++;
      });
    } catch (error) {
      debugLog('Error loading messages: ', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  onChildAdded(child: DbChild): void {
    if (this.scope.closed) return;
    const message = messageFromNode(child.key, child.value, this.driverImage);
    if (!message) {
      if (child.value !== null) debugLog('Error handling message: ', child.key);
      return;
    }
    if (this.messages.some((m) => m.id === message.id)) return;
    const at = this.messages.findIndex((m) => compareMessages(message, m) < 0);
    if (at < 0) this.messages.push(message);
    else this.messages.splice(at, 0, message);
    this.scrollTick++;
  }

  /** The send button and the keyboard's send action. */
  send(): void {
    void this.sendMessage(this.draft);
  }

  /** Resolves true once the message is written. */
  async sendMessage(raw: string): Promise<boolean> {
    const text = raw.trim();
    const reference = this.tripReference;
    if (text === '' || !reference || this.state !== 'open') return false;
    this.sending++;
    try {
      const node: ChatMessageNode = {
        Text: text,
        iTripId: this.target.tripId,
        passengerImageName: '',
        driverImageName: this.driverImage,
        passengerId: this.target.riderId,
        driverId: this.target.driverId,
        rider_fmc: this.driverFcmKey,
        eUserType: 'rider',
        timestamp: clock.now(),
      };
      await reference.push(node);
      // What was typed after pressing send stays in the field.
      runInAction(() => {
        if (this.draft.trim() === text) this.draft = '';
      });
      await this.sendChatPush(text);
      return true;
    } catch (error) {
      debugLog('Error sending message: ', error);
      showDefaultSnackbar('خطأ', 'فشل في إرسال الرسالة');
      return false;
    } finally {
      runInAction(() => this.sending--);
    }
  }

  private async sendChatPush(text: string): Promise<void> {
    const user = (key: string) => {
      const value = this.userData[key];
      return value === undefined || value === null ? 'null' : toStringOrEmpty(value);
    };
    const result = await this.api.post('/send_chat_notification', true, {
      body: {
        to: this.driverFcmKey,
        title: PUSH_TITLE,
        body: text,
        Text: text,
        book_id: this.target.bookId ?? '',
        trip_id: this.target.tripId,
        sender_name: user('full_ride_name'),
        sender_image: user('full_photo_path'),
        sender_fmc: this.ownFcmToken,
        sender_id: user('id'),
        sender_type: 'rider',
      },
    });
    if (!result.success) debugLog('Error sending push notification: ', result.message ?? '');
  }

  /** The customer's data for the chat push. */
  private async readSession(): Promise<void> {
    try {
      this.userData = await this.myService.getUserData();
    } catch (error) {
      debugLog('Error reading the user data: ', error);
    }
  }

  private async fetchDriverFcmKey(): Promise<void> {
    const result = await this.api.post('/get_driver_fmc', true, { body: { driver_id: this.target.driverId }, signal: this.scope.signal });
    if (this.scope.closed) return;
    if (!result.success) {
      showWarningSnackbar(tr('error'), result.message ?? '');
      return;
    }
    const answer = result.data;
    if (!isJsonObject(answer) || answer.status !== 'true' || !isJsonObject(answer.data)) return;
    const key = toStringOrEmpty(answer.data.fmc_key);
    if (key !== '') runInAction(() => (this.driverFcmKey = key));
  }

  private async fetchOwnFcmToken(): Promise<void> {
    try {
      const token = await platform().push.getToken();
      if (token && !this.scope.closed) runInAction(() => (this.ownFcmToken = token));
    } catch (error) {
      debugLog('Error reading the push token: ', error);
    }
  }

  /**
   * "إرسال الموقع": the device's position as a maps link in a normal text message,
   * so the driver can open it from his own chat.
   */
  async sendLocationMessage(): Promise<void> {
    if (this.isLocating || this.state !== 'open') return;
    this.isLocating = true;
    try {
      const location = platform().location;
      let permission = await location.checkPermission();
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') {
        showDefaultSnackbar('الموقع', 'يرجى السماح للتطبيق بالوصول إلى موقعك لإرساله');
        return;
      }
      const at = await location.getCurrentPosition({ accuracy: 'high', timeLimitMs: LOCATION_LIMIT_MS });
      if (this.scope.closed) return;
      const sent = await this.sendMessage(`${LOCATION_TEXT}\n${mapsSearchLink(sixDecimals(at.latitude), sixDecimals(at.longitude))}`);
      if (sent) showColoredSnackbar('الموقع', 'تم إرسال الموقع', SENT_GREEN);
    } catch (error) {
      debugLog('Error sending the location: ', error);
      showDefaultSnackbar('الموقع', 'تعذر تحديد موقعك الحالي، حاول مرة أخرى');
    } finally {
      runInAction(() => (this.isLocating = false));
    }
  }

  /** The call button shows only where the opener gave the driver's phone. */
  get canCall(): boolean {
    return /^\+?\d{3,20}$/.test(this.target.driverPhone.replace(/[\s-]/g, ''));
  }

  callDriver(): void {
    const phone = this.target.driverPhone.replace(/[\s-]/g, '');
    if (!/^\+?\d{3,20}$/.test(phone)) return;
    void platform()
      .links.open(`tel:${phone}`)
      .catch((error: unknown) => debugLog('Error calling the driver: ', error));
  }

  /** "الإبلاغ عن مشكلة": the problem-report route, with the driver and the trip. */
  openReport(): void {
    void navigator.toNamed('/report', { driverId: this.target.driverId, tripId: this.target.tripId, driverName: this.driverName });
  }
}
