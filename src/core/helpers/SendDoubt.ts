/**
 * Whether a send's outcome is unknown: the record may exist though no reply said so, and an
 * adding send asks before it goes again. Only a success clears it.
 */
export class SendDoubt {
  private doubted = false;

  get isSet(): boolean {
    return this.doubted;
  }

  set(doubted: boolean): void {
    this.doubted = doubted;
  }
}
