/*
 * Locates the shell's tab bar and the root view of the pages it shows, so a test can tap a tab and
 * check what came up. Home is not a `ShellTab`, because it has a round button with an id of its
 * own. The home, notifications and menu roots repeat the ids used by the classes for those pages,
 * so a renamed id has to change in both places.
 */
import type { Locator, Page } from 'playwright-core';

export type ShellTab = 'messages' | 'alerts' | 'finance' | 'menu';

/** The tab shell: its bar, the round Home button and the page each tab opens. */
export class ShellPage {
  readonly screen: Locator;
  readonly homeButton: Locator;
  readonly homeLabel: Locator;
  readonly homePage: Locator;
  readonly messagesPage: Locator;
  readonly notificationsPage: Locator;
  readonly facilityAccountPage: Locator;
  readonly branchAccountPage: Locator;
  readonly menuPage: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('homeLayout.screen.view');
    this.homeButton = page.getByTestId('homeLayout.home.button');
    this.homeLabel = page.getByTestId('homeLayout.title.text');
    this.homePage = page.getByTestId('home.screen.view');
    this.messagesPage = page.getByTestId('messages.screen.view');
    this.notificationsPage = page.getByTestId('notifications.screen.view');
    this.facilityAccountPage = page.getByTestId('facilityAccount.screen.view');
    this.branchAccountPage = page.getByTestId('branchAccount.screen.view');
    this.menuPage = page.getByTestId('menu.screen.view');
  }

  tab(tab: ShellTab): Locator {
    return this.page.getByTestId(`homeLayout.${tab}.tab`);
  }

  ticket(id: number): Locator {
    return this.page.getByTestId(`messages.ticket${id}.card`);
  }

  /**
   * Same test id as `NotificationsPage.card`, for checks that need no more than the card itself.
   */
  notification(id: number): Locator {
    return this.page.getByTestId(`notifications.item${id}.card`);
  }

  /**
   * Both account pages follow one id pattern, so the page is a parameter:
   * `financeFigure('branchAccount', 'total')` looks for `branchAccount.summary.total.text`.
   */
  financeFigure(page: 'facilityAccount' | 'branchAccount', key: string): Locator {
    return this.page.getByTestId(`${page}.summary.${key}.text`);
  }
}
