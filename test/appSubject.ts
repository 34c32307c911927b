import type React from 'react';

/**
 * What the app shows in place of its splash screen in a component test (jestSetup.ts mocks the
 * splash screen to read it): a subject element, or null for the real splash.
 */
let subject: React.ReactElement | null = null;

export const appSubject = {
  get: (): React.ReactElement | null => subject,
  set: (element: React.ReactElement | null): void => {
    subject = element;
  },
};
