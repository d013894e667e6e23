import { HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from './definitions';

type Answer = HttpResponse | HttpFailure | ((req: HttpRequest) => HttpResponse | HttpFailure);

/** Records every request and answers from a script, in order; an empty script answers "{}". */
export class FakeHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly script: Answer[] = [];

  answer(...answers: Answer[]): this {
    this.script.push(...answers);
    return this;
  }

  json(value: unknown): this {
    return this.answer({ status: 200, text: JSON.stringify(value) });
  }

  private holding = false;
  private readonly held: { url: string; go: () => void }[] = [];

  /** From now on each answer (still taken from the script in request order) waits until released. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** Lets the oldest held answer whose address contains the text go. */
  release(urlPart: string): void {
    const at = this.held.findIndex((h) => h.url.includes(urlPart));
    if (at < 0) throw new Error(`no answer for "${urlPart}" is held (held: ${this.heldUrls().join(', ') || 'none'})`);
    this.held.splice(at, 1)[0].go();
  }

  /** The addresses whose answers are held now, in request order. */
  heldUrls(): string[] {
    return this.held.map((h) => h.url);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.script.shift() ?? { status: 200, text: '{}' };
    if (this.holding) await new Promise<void>((go) => this.held.push({ url: request.url, go }));
    const res = typeof next === 'function' ? next(request) : next;
    if (res instanceof HttpFailure) throw res;
    return res;
  }
}
