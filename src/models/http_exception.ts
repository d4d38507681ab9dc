/** The app's one exception for failed web calls; its text form is the message. */
export class HttpException extends Error {
  /** True when the failure mapping has shown the message in a bar already. */
  readonly shown: boolean;

  constructor(message: string, { shown = false }: { readonly shown?: boolean } = {}) {
    super(message);
    this.name = 'HttpException';
    this.shown = shown;
  }

  override toString(): string {
    return this.message;
  }
}
