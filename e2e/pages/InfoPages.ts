/*
 * Groups the locators of the app's information screens into three independent classes: ratings,
 * contact, and terms with about. They share no state, and each needs only the page. Only the
 * ratings class has methods, because its cards repeat and are found by index; the other two are
 * fixed sets of locators.
 */
import type { Locator, Page } from 'playwright-core';

/** The rate summary and the ratings list. */
export class RatePages {
  readonly summary: Locator;
  readonly card: Locator;
  readonly value: Locator;
  readonly title: Locator;
  readonly list: Locator;
  readonly empty: Locator;

  constructor(private readonly page: Page) {
    this.summary = page.getByTestId('rate.screen.view');
    this.card = page.getByTestId('rate.card.button');
    this.value = page.getByTestId('rate.value.text');
    this.title = page.getByTestId('rate.title.text');
    this.list = page.getByTestId('ratings.screen.view');
    this.empty = page.getByTestId('ratings.empty.text');
  }

  /**
   * The part comes before the index in these ids, and the stars end in .view because they are
   * drawn rather than written. So cardPart(2, 'name') finds ratings.name2.text, and cardPart(2,
   * 'stars') finds ratings.stars2.view.
   */
  cardPart(index: number, part: 'name' | 'date' | 'comment' | 'stars'): Locator {
    return this.page.getByTestId(`ratings.${part}${index}.${part === 'stars' ? 'view' : 'text'}`);
  }

  /** The number of full stars drawn in a rating card. */
  fullStars(index: number): Promise<number> {
    // The stars of one card share a single id, so the number of matches is the rating drawn. The
    // count does not wait: a card that has not rendered gives 0, the same as a card without full
    // stars.
    return this.page.getByTestId(`ratings.stars${index}.view.star`).count();
  }

  /**
   * Parts of a card have ids such as ratings.name0.text, which do not start with ratings.card and
   * so do not add to the count.
   */
  cards(): Locator {
    return this.page.locator('[data-testid^="ratings.card"]');
  }
}

/** The contact information and its form. */
export class ContactPage {
  readonly screen: Locator;
  readonly phone: Locator;
  readonly email: Locator;
  readonly facebook: Locator;
  readonly twitter: Locator;
  readonly instagram: Locator;
  readonly subject: Locator;
  readonly message: Locator;
  readonly subjectError: Locator;
  readonly messageError: Locator;
  readonly send: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('contactUs.screen.view');
    this.phone = page.getByTestId('contactUs.phone.text');
    this.email = page.getByTestId('contactUs.email.text');
    this.facebook = page.getByTestId('contactUs.facebook.button');
    this.twitter = page.getByTestId('contactUs.twitter.button');
    this.instagram = page.getByTestId('contactUs.instagram.button');
    this.subject = page.getByTestId('contactUs.subject.input');
    this.message = page.getByTestId('contactUs.message.input');
    // The error ids are the input's id plus .error. As test ids match in full, the subject locator
    // does not pick up its error as well.
    this.subjectError = page.getByTestId('contactUs.subject.input.error');
    this.messageError = page.getByTestId('contactUs.message.input.error');
    this.send = page.getByTestId('contactUs.send.button');
  }
}

/** The terms page and the about page. */
export class TermsPages {
  readonly terms: Locator;
  readonly termsHeading: Locator;
  readonly termsText: Locator;
  readonly conditionsHeading: Locator;
  readonly conditionsText: Locator;
  /**
   * The scrolling container around the terms, kept apart from the screen so a test can scroll or
   * measure it.
   */
  readonly termsScroll: Locator;
  readonly about: Locator;
  readonly aboutLogo: Locator;
  readonly aboutHeading: Locator;
  readonly aboutText: Locator;

  constructor(page: Page) {
    this.terms = page.getByTestId('terms.screen.view');
    this.termsHeading = page.getByTestId('terms.termsHeading.text');
    this.termsText = page.getByTestId('terms.terms.text');
    this.conditionsHeading = page.getByTestId('terms.conditionsHeading.text');
    this.conditionsText = page.getByTestId('terms.conditions.text');
    this.termsScroll = page.getByTestId('terms.scroll.view');
    // The about page is a screen of its own, so these match nothing while only the terms are on
    // the page.
    this.about = page.getByTestId('aboutUs.screen.view');
    this.aboutLogo = page.getByTestId('aboutUs.logo.image');
    this.aboutHeading = page.getByTestId('aboutUs.heading.text');
    this.aboutText = page.getByTestId('aboutUs.about.text');
  }
}
