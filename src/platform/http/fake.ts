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

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.script.shift() ?? { status: 200, text: '{}' };
    const res = typeof next === 'function' ? next(request) : next;
    if (res instanceof HttpFailure) throw res;
    return res;
  }
}
