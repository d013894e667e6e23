// happy-dom lays nothing out, and its resize observer never reports: this one reports what it
// watches when a test says a frame has been laid out.
const watching = new Set<{ report: ResizeObserverCallback; targets: Set<Element> }>();

export class ReportingObserver {
  private readonly o = { report: (() => undefined) as ResizeObserverCallback, targets: new Set<Element>() };
  constructor(report: ResizeObserverCallback) {
    this.o.report = report;
    watching.add(this.o);
  }
  observe(target: Element): void {
    this.o.targets.add(target);
  }
  unobserve(target: Element): void {
    this.o.targets.delete(target);
  }
  disconnect(): void {
    this.o.targets.clear();
  }
}

/** A frame's layout: every observer hears of what it watches. */
export function layOut(): void {
  for (const o of watching) o.report([...o.targets].map((target) => ({ target }) as ResizeObserverEntry), {} as ResizeObserver);
}
