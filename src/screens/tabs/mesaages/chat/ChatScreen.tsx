/*
 * Shows the chat of one ticket and sends messages from it. The ticket's id keys the shown state,
 * the live channel and the listener for send results. `send` notes the typed text and the listed
 * ids before the request goes out; the listener then ends the send in `sent`, in an error banner
 * or, when the outcome is unknown, in `lookForSent`. A successful send draws no bubble itself:
 * messages come from a load, a refresh or a channel event. Callbacks read the text controller and
 * the refs, so they work on current values and not on those of an older render.
 */
import type React from 'react';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { showBanner } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import type { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { errorText } from '@/core/helpers/errorText';
import { useKeyedListener } from '@/core/helpers/useKeyedListener';
import { useKeyedState } from '@/core/helpers/useKeyedState';
import { useRealtimeChannel } from '@/core/helpers/useRealtimeChannel';
import { useSize } from '@/core/utils/media/getSize';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { ChatCubit } from '@/cubits/messages/ChatCubit';
import { NewMessageCubit } from '@/cubits/messages/NewMessageCubit';
import type { ChatMessage } from '@/data/models/ChatMessage';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { isRtl, useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { textStyles } from '@/resources/theme/textStyles';
import { appTextStyle } from '@/resources/theme/typography';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { customAppBar } from '@/widgets/CustomAppBar';
import { SendIcon, SmileIcon } from '@/widgets/LineIcons';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { useTextController } from '@/widgets/TextController';
import { formatChatTime } from '../chatTime';
import { chatChannel, chatMessageOfEvent } from './chatEvent';
import { EmojiSheet } from './EmojiSheet';
import { sentMessageListed } from './sentMessageListed';
import type { Selection } from './emojiEditing';
import { backspace, insertEmoji } from './emojiEditing';
import { startAlign } from '@/widgets/startAlign';

/** The error banner's red: a failed send must not look like a success. */
const ERROR_RED = AppColors.errorBanner;
const EMOJI_BUTTON = AppColors.sage;
const PANEL = AppColors.grey50;
const BUBBLE_CUSTOMER = AppColors.black87;
const BUBBLE_MERCHANT = AppColors.grey200;

/** One message: the customer's ("user") at the end side in the dark bubble, others at the start side. */
export function MessageRow({
  message,
  index,
  locale,
}: {
  message: ChatMessage;
  index: number;
  locale: AppLocale;
}): React.JSX.Element {
  const { width: W } = useSize();
  // Only "user" is the customer; a null creator is drawn on the merchant's side like all others.
  const customer = message.creator_type === 'user';
  const time = (
    <AppText style={styles.time} testID={`chat.message${index}.time.text`}>
      {formatChatTime(message.created_at, customer ? 'customer' : 'merchant', locale)}
    </AppText>
  );
  // At most 60% of the width, so 240 at a width of 400. A message without text still gets its
  // bubble, only empty.
  const bubble = (
    <View
      style={[styles.bubble, { maxWidth: 0.6 * W }, customer ? styles.sending : styles.receiving]}
      testID={`chat.message${index}.${customer ? 'sent' : 'received'}.view`}
    >
      <AppText style={customer ? styles.sendingText : styles.receivingText} testID={`chat.message${index}.text`}>
        {message.message ?? ''}
      </AppText>
    </View>
  );
  // The time stands on the inner side of the bubble: before it in the customer's row, after it in
  // the others.
  return (
    <View style={[styles.row, customer ? styles.rowEnd : styles.rowStart]}>
      {customer ? time : bubble}
      {customer ? bubble : time}
    </View>
  );
}

/**
 * The live chat of one ticket: its messages with the newest at the bottom, new ones as they come
 * on the ticket's channel, and the field with the emoji sheet and the send button.
 */
export function ChatScreen({ ticketId, senderName }: { ticketId: number; senderName: string }): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { width: W, height: H } = useSize();
  const chat = useProvidedCubit(ChatCubit);
  const newMessage = useProvidedCubit(NewMessageCubit);
  // The first load and the shown state go by this text form of the id, while refreshing, live
  // messages and sending take the number.
  const key = String(ticketId);
  const state = useKeyedState(chat, key);
  // While a send runs, the spinner takes the button's place. Each way a send can end therefore has
  // to call `settle`.
  const guard = useSendOnce({ adds: true });
  const sending = guard.running;
  const field = useTextController();
  const [focused, setFocused] = useState(false);
  // Renders the screen again when the controller's text changes. The callbacks below read
  // `field.text` instead, which is current even when this value belongs to an earlier render.
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  /** The field's last cursor or selection; null until it has had one. */
  const selection = useRef<Selection | null>(null);
  // Set for a moment after an emoji edit to move the cursor; undefined leaves the cursor to the
  // user.
  const [forcedSelection, setForcedSelection] = useState<Selection | undefined>(undefined);
  /** The text of the send under way, so only that text is cleared when it succeeds. */
  const sentText = useRef<string | null>(null);

  // A layout effect runs before the screen is painted, so the load can begin before an idle or
  // earlier state is seen. It runs again when the ticket changes.
  useLayoutEffect(() => {
    void chat.getMessagesListOfTicket(key);
  }, [chat, key]);

  useRealtimeChannel(
    chatChannel(ticketId),
    (event) => {
      const message = chatMessageOfEvent(event, ticketId);
      // An event that yields no message for this ticket is dropped.
      if (message) chat.addMessageToList(ticketId, message);
    },
    () => void chat.refreshMessages(ticketId),
  );

  /** The ids listed when the send went out: a message of ours beyond them is that send. */
  const listedAtSend = useRef<ReadonlySet<number>>(new Set());

  // Both a direct success and a message found in the reloaded list end here. The comparison has to
  // come before `sentText` is reset: against null it would never match, and the sent text would
  // stay in the field.
  const sent = (): void => {
    if (field.text === sentText.current) field.clear();
    sentText.current = null;
    guard.settle();
  };

  // No reply to the send: the reloaded list says whether the server has the message.
  const lookForSent = async (e: NetworkExceptions): Promise<void> => {
    // Taken before the reload is awaited, so the search uses the text of this send.
    const text = sentText.current;
    // A silent reload merged by id: the shown messages stay while it runs.
    const list = await chat.refreshMessages(ticketId);
    // Without a list there is nothing to search, and the send counts as failed. The noted ids go
    // in with the text, so an earlier "Hi" can be told from the one just sent.
    if (list !== null && sentMessageListed(list.data.messages, text, listedAtSend.current)) return sent();
    // Only the note is dropped; the typed text remains in the field.
    sentText.current = null;
    guard.settle(e);
    reportFailure(e, () => undefined);
  };

  // Acts on success and error only; the other states of a send need nothing here.
  useKeyedListener(newMessage, ticketId, (next) => {
    if (next.isSuccess()) {
      sent();
    } else if (next.isError()) {
      const e = next.networkExceptions;
      // Checked before the guard is settled, so the spinner stays until the reloaded list has been
      // searched.
      if (e.isUnknownOutcome()) return void lookForSent(e);
      sentText.current = null;
      guard.settle(e);
      showBanner(errorText(e), { color: ERROR_RED });
    }
  });

  const send = (): void =>
    guard.press(() => {
      const typed = field.text;
      // False tells the guard that nothing was started, so no spinner waits for a reply that will
      // not come.
      if (typed.trim() === '') return false;
      const list = chat.stateOf(key);
      // Messages without an id are left out: ids 1, null and 2 give a set of 1 and 2. A chat that
      // is not loaded gives an empty set.
      listedAtSend.current = new Set(
        list.isSuccess() ? list.data.data.messages.flatMap((m) => (m.id === null ? [] : [m.id])) : [],
      );
      // Noted before the request starts, so the listener finds it however soon the result comes.
      sentText.current = typed;
      void newMessage.createMessage(typed, ticketId);
    });

  // Applies an edit from the emoji sheet. The ref is set at once, so a second pick goes in behind
  // the first without waiting for the field to report its cursor; the forced selection then moves
  // the visible cursor to the same place.
  const edit = ({ text: next, cursor }: { text: string; cursor: number }): void => {
    field.setText(next);
    selection.current = { start: cursor, end: cursor };
    setForcedSelection({ start: cursor, end: cursor });
  };

  const openEmoji = (): void => {
    // The sheet stays open over several taps, so its callbacks read the text and the selection at
    // each tap instead of holding the values from when it was opened.
    void AppNavigator.showModal(
      <EmojiSheet
        onPick={(emoji) => edit(insertEmoji(field.text, selection.current, emoji))}
        onBackspace={() => edit(backspace(field.text, selection.current))}
      />,
      { dismissible: true, placement: 'bottom', barrierColor: 'transparent', label: t.chatEmoji },
    );
  };

  const onSelectionChange = (e: TextInputSelectionChangeEvent): void => {
    selection.current = e.nativeEvent.selection;
    // Once the field has reported a selection, the forced one is let go; kept on, it would hold
    // the cursor in place against the user.
    if (forcedSelection) setForcedSelection(undefined);
  };

  // Held oldest first. The list below reverses a copy, because `reverse` works in place and would
  // otherwise reorder the array in the cubit's state.
  const messages = state.isSuccess() ? state.data.data.messages : [];
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat.screen.view"
    >
      {customAppBar(senderName, { isBack: true })}
      <View style={styles.body}>
        {state.when<React.ReactNode>({
          idle: () => null,
          loading: () => <LoadingWidget />,
          error: (e) => errorMessageView(e),
          // List index i shows message length - 1 - i: of three messages, the newest has list
          // index 0 and message index 2. Counted from the oldest, a key such as "at2" and the
          // rows' test IDs stay the same when a newer message is added at the end.
          success: () => (
            <FlatList
              // Inverted, so the list starts at the bottom: the newest message sits by the field.
              inverted
              data={[...messages].reverse()}
              keyExtractor={(message, i) => (message.id === null ? `at${messages.length - 1 - i}` : String(message.id))}
              renderItem={({ item, index }) => (
                <MessageRow message={item} index={messages.length - 1 - index} locale={locale} />
              )}
              contentContainerStyle={styles.list}
              testID="chat.messages.list"
            />
          ),
        })}
      </View>
      <View style={[styles.panel, { height: 0.15 * H }]} testID="chat.panel.view">
        <TextInput
          value={text}
          onChangeText={(next) => field.setText(next)}
          onSelectionChange={onSelectionChange}
          selection={forcedSelection}
          placeholder={t.chatHint}
          placeholderTextColor={AppColors.grey}
          multiline
          numberOfLines={2}
          allowFontScaling={false}
          cursorColor={AppColors.primary}
          accessibilityLabel={t.chatHint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            appTextStyle(textStyles.fieldInput),
            styles.field,
            startAlign(locale),
            focused && styles.fieldFocused,
            { width: 0.68 * W },
          ]}
          testID="chat.message.input"
        />
        <Pressable
          onPress={openEmoji}
          accessibilityRole="button"
          accessibilityLabel={t.chatEmoji}
          style={styles.iconButton}
          testID="chat.emoji.button"
        >
          <SmileIcon size={26} color={EMOJI_BUTTON} />
        </Pressable>
        {sending ? (
          <View style={styles.iconButton} accessibilityLabel={t.chatSending} testID="chat.sending.view">
            <ActivityIndicator size={20} color={AppColors.primary} style={styles.spinner} />
          </View>
        ) : (
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel={t.chatSend}
            style={styles.iconButton}
            testID="chat.send.button"
          >
            <SendIcon size={26} color={AppColors.primary} mirrored={isRtl(locale)} />
          </Pressable>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The bubbles' rounded corners are given as start and end, not left and right, so they turn around
 * with the rows in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 20 },
  rowEnd: { justifyContent: 'flex-end' },
  rowStart: { justifyContent: 'flex-start' },
  bubble: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    shadowColor: AppColors.grey,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  sending: { backgroundColor: BUBBLE_CUSTOMER, borderTopStartRadius: 25, borderBottomEndRadius: 25 },
  receiving: { backgroundColor: BUBBLE_MERCHANT, borderTopEndRadius: 25, borderBottomStartRadius: 25 },
  sendingText: { color: AppColors.white, fontSize: 14 },
  receivingText: { color: AppColors.black, fontSize: 14 },
  time: { fontSize: 12, color: AppColors.muted },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: PANEL, paddingHorizontal: 6 },
  field: {
    marginHorizontal: 12,
    maxHeight: 64,
    backgroundColor: AppColors.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    // Its own border marks the focus, not the browser's ring (a solid outline of width 0).
    borderWidth: 1,
    borderColor: 'transparent',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  fieldFocused: { borderColor: AppColors.fieldFocusBorder },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20 },
});
