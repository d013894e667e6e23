import { initScroll, setScrollOffset } from './scroller';
import { fieldById } from './dom';

export interface SliderOptions {
  /** Id of the element holding the pages (elements of class `slide`), or the element itself. */
  id: string | HTMLElement;
  /** Called with the page index after every release along the axis, changed or not. */
  onSlide?: (index: number) => void;
}

/** A release this far from the page's offset turns the page. */
const TURN_PX = 50;

/** The page offset and index after a release at offset x: at most one page either way. */
export function slideRelease(x: number, pageOffset: number, index: number, pageWidth: number): { pageOffset: number; index: number } {
  if (x - pageOffset <= -TURN_PX) return { pageOffset: pageOffset - pageWidth, index: index + 1 };
  if (x - pageOffset >= TURN_PX) return { pageOffset: pageOffset + pageWidth, index: index - 1 };
  return { pageOffset, index };
}

/** Pages side by side, each as wide as the window, turned one at a time by a horizontal swipe. */
export class Slider {
  readonly length: number;
  readonly scroller: HTMLElement | undefined;
  private readonly wrapper: HTMLElement | undefined;
  private pageOffset = 0;
  private index = 0;

  constructor(option: SliderOptions) {
    const el =
      typeof option.id === 'string'
        ? fieldById(option.id)
        : option.id;
    const slides = el ? [...el.querySelectorAll<HTMLElement>('.slide')] : [];
    this.length = slides.length;
    if (!el) return;
    this.wrapper = el;
    const width = window.innerWidth;
    el.classList.add('qelm-wrapper');
    const scroller = document.createElement('div');
    scroller.className = 'qelm-scroller';
    scroller.style.width = `${width * slides.length}px`;
    scroller.style.display = 'flex';
    for (const slide of slides) {
      slide.style.width = `${width}px`;
      slide.style.flex = 'none';
      scroller.appendChild(slide);
    }
    el.appendChild(scroller);
    this.scroller = scroller;
    initScroll({
      wrapper: el,
      dir: 'x',
      bounce: true,
      scrollBar: false,
      inertia: false,
      touchEnd: (x) => {
        ({ pageOffset: this.pageOffset, index: this.index } = slideRelease(x, this.pageOffset, this.index, width));
        setScrollOffset(el, this.pageOffset, true);
        option.onSlide?.(this.index);
      },
    });
  }

  /** Shows the page at the index; indexes outside the pages do nothing. */
  slideTo(index: number): void {
    if (!this.wrapper || index < 0 || index > this.length - 1) return;
    // The next swipe counts from the page shown here.
    this.index = index;
    this.pageOffset = -window.innerWidth * index;
    setScrollOffset(this.wrapper, this.pageOffset, true);
  }
}
