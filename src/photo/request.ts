/**
 * The page container that asked for the picture now in flight, when the page handed it over.
 * Some host pages have no page-selector value of their own; they hand their container instead.
 * Each opening of the photo sheet replaces it, so a hand-over never outlives its own picture.
 */
let requester: HTMLElement | undefined;

export function setPhotoRequester(container?: HTMLElement): void {
  requester = container;
}

/** The handed container, while it is still in the document. */
export function photoRequester(): HTMLElement | undefined {
  return requester?.isConnected ? requester : undefined;
}
