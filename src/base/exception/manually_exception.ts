/**
 * The application's error whose message is meant for the user: the deal-side response handler raises it with the
 * server's message, and screens raise it to show their own message through `BaseState.showError`, which shows the
 * message unchanged.
 */
export class ManuallyException extends Error {
  /**
   * The message exactly as given, absent when the raiser had none (`Error.message` is then empty). The error
   * dialog falls back to a generic text only when this is absent.
   */
  readonly userMessage: string | undefined;

  constructor(message?: string | null) {
    super(message ?? '');
    this.name = 'ManuallyException';
    this.userMessage = message ?? undefined;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The form the debug log prints for such an error. */
  override toString(): string {
    return `FormatException: ${this.userMessage ?? 'null'}`;
  }
}
