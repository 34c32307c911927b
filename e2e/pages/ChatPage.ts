/*
 * Finds ticket rows in the message list and works the chat opened from one of them. Bubbles are
 * addressed by a zero-based index, and reading the whole conversation means counting the bubbles
 * first and then reading each by its index. Waiting for a new message repeats that full read until
 * the last text matches. The double press on the send button bypasses the locator's own click and
 * uses the mouse directly.
 */
import type { Locator, Page } from 'playwright-core';
import { scrollIntoViewByUser, waitUntil } from '../harness';
import { pointIfUncovered } from './pointing';

/** The Messages tab's rows and the live chat of one ticket with its emoji sheet. */
export class ChatPage {
  readonly messagesScreen: Locator;
  readonly messagesLoading: Locator;
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly input: Locator;
  readonly send: Locator;
  readonly sending: Locator;
  readonly emojiButton: Locator;
  readonly emojiSheet: Locator;
  readonly emojiBackspace: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.messagesScreen = page.getByTestId('messages.screen.view');
    this.messagesLoading = page.getByTestId('messages.loading.view');
    this.screen = page.getByTestId('chat.screen.view');
    // The app bar ids carry no screen name, so the title and back button are looked up inside the
    // chat screen to keep another screen's bar from matching.
    this.title = this.screen.getByTestId('appBar.title.text');
    this.back = this.screen.getByTestId('appBar.back.button');
    this.input = page.getByTestId('chat.message.input');
    this.send = page.getByTestId('chat.send.button');
    this.sending = page.getByTestId('chat.sending.view');
    this.emojiButton = page.getByTestId('chat.emoji.button');
    this.emojiSheet = page.getByTestId('chat.emoji.sheet');
    this.emojiBackspace = page.getByTestId('chat.emojiBackspace.button');
    this.banner = page.getByTestId('feedback.banner.text');
  }

  /** Scrolls the send button into view as a user does, then presses it twice in quick succession. */
  async doubleTapSend(): Promise<void> {
    // Scrolling comes first because the point read next is a window position, which a later scroll
    // would make stale.
    await scrollIntoViewByUser(this.send, { what: 'the send button' });
    const centre = await waitUntil(
      () => pointIfUncovered(this.send),
      (point) => point !== null,
      'the send button: something covers it',
    );
    // Both presses land on the same point with no check of the button between them, so the second
    // is sent even if the first has already changed its state.
    if (centre) await this.page.mouse.dblclick(centre.x, centre.y);
  }

  ticketCard(id: number): Locator {
    return this.page.getByTestId(`messages.ticket${id}.card`);
  }

  ticketMessage(id: number): Locator {
    return this.page.getByTestId(`messages.ticket${id}.message.text`);
  }

  bubble(index: number): Locator {
    return this.page.getByTestId(`chat.message${index}.text`);
  }

  /** The bubble's side: "sent" for the customer's, "received" for the merchant's. */
  side(index: number, kind: 'sent' | 'received'): Locator {
    // The side is part of the test id, so the locator matches nothing when the bubble lies on the
    // other side.
    return this.page.getByTestId(`chat.message${index}.${kind}.view`);
  }

  emojiTab(index: number): Locator {
    return this.page.getByTestId(`chat.emojiTab${index}.button`);
  }

  emoji(emoji: string): Locator {
    return this.emojiSheet.getByTestId(`chat.emoji.${emoji}`);
  }

  /** Waits until the newest bubble reads `text`. */
  async waitForNewest(text: string, what: string, timeoutMs?: number): Promise<void> {
    // An empty chat gives undefined for the last text, which never equals `text`, so the wait goes
    // on until a bubble appears.
    await waitUntil(
      () => this.texts(),
      (texts) => texts.at(-1) === text,
      what,
      timeoutMs,
    );
  }

  /** The texts of all bubbles, oldest first. */
  async texts(): Promise<string[]> {
    // Counts the side views, relying on one per bubble. Testing both ends of the id leaves out the
    // message input and the bubbles' text elements, which share the prefix.
    const count = await this.page
      .locator(
        '[data-testid^="chat.message"][data-testid$="sent.view"], [data-testid^="chat.message"][data-testid$="received.view"]',
      )
      .count();
    const texts: string[] = [];
    // Indexes must run from 0 without gaps: a count of 3 reads bubbles 0, 1 and 2.
    for (let i = 0; i < count; i += 1) texts.push(await this.bubble(i).innerText());
    return texts;
  }
}
