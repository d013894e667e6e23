/** The root font size that the page styles measure in: 16 px on a 375 px wide screen, in proportion elsewhere. */
export function rootFontSize(width: number): number {
  return (width / 375) * 16;
}

/** Sets the document's root font size from the window width; not recomputed on a turn of the phone. */
export function applyScreenScale(): void {
  document.documentElement.style.fontSize = `${rootFontSize(window.innerWidth)}px`;
}
