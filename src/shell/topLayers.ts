// The layers drawn on top of a page and the questions of the back key. The back key, every page's
// back arrow and the kit's dialogs meet here; the module imports nothing, so the veil and the
// start-up can register with it without loading the back key's table.

/** Something drawn on top of a page (a date picker, a dialog): closes itself, true when it was open. */
export type TopLayer = () => boolean;

/** The questions the back key asks, drawn by the kit's dialogs (registered there: the shell draws nothing). */
export interface BackPrompts {
  /** A question with "确定": the action runs on the confirming answer. */
  ask(text: string, onYes: () => void): void;
  /** The question whether to leave the app. */
  exit(onYes: () => void): void;
}

const topLayers: { order: number; close: TopLayer }[] = [];
let prompts: BackPrompts | undefined;

/**
 * Adds a layer that the back key (and every page's back arrow) closes before anything else.
 * Layers are tried by ascending order; the first that was open ends the press.
 */
export function addTopLayer(close: TopLayer, order = 0): void {
  if (topLayers.some((l) => l.close === close)) return;
  topLayers.push({ order, close });
  topLayers.sort((a, b) => a.order - b.order);
}

/** Closes the topmost open layer; false when nothing lay on the page. */
export function closeTopLayer(): boolean {
  return topLayers.some((l) => l.close());
}

/**
 * A page's back arrow: an open dialog (or date picker) closes first; only with nothing on top does
 * the page's own step run.
 */
export function backArrow(step: () => void): () => void {
  return () => {
    if (closeTopLayer()) return;
    step();
  };
}

let loadPrompts: (() => Promise<unknown>) | undefined;

export function setBackPrompts(given: BackPrompts): void {
  prompts = given;
}

/** How to load the dialogs that register the prompts, for a press before any page has loaded them. */
export function setBackPromptsLoader(load: () => Promise<unknown>): void {
  loadPrompts = load;
}

export function withPrompts(use: (given: BackPrompts) => void): void {
  if (prompts) return use(prompts);
  const missing = () => console.warn('[back key] no dialogs registered to ask with');
  if (!loadPrompts) return missing();
  loadPrompts().then(
    () => (prompts ? use(prompts) : missing()),
    (err: unknown) => console.error('[back key] the dialogs did not load', err),
  );
}

