/** A signed-in call asked for while no sign-in token is stored: it is never sent. */
export class SignedOutError extends Error {
  constructor() {
    super('no sign-in token is stored');
    this.name = 'SignedOutError';
  }
}
