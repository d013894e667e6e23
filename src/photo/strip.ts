import { activePage } from '../platform/pages';
import { globals } from '../shell/globals';
import { getPhotograph } from './capture';
import { GENERAL_STRIP_PAGES, OWN_STRIP_PAGES, REPORT_PAGE, REPORT_SELECTOR, asNumber } from './containers';
import { pageById } from './dom';
import { photoRequester } from './request';
import { pictureUnreadable } from './router';
import { addPicture, closeConfirms, keepStripIds, stripTargetFrom, type StripKind, type StripTarget } from './stripCore';
import { addPictureMark } from './watermark';

const elements = (container: HTMLElement | undefined, selector: number | undefined): StripTarget => stripTargetFrom(container, selector, '');

/** The selector value that names the page's general strip, when it has one. */
function selectorOfPage(container: HTMLElement): number | undefined {
  if (container.id === REPORT_PAGE) return REPORT_SELECTOR;
  for (const [value, id] of GENERAL_STRIP_PAGES) if (id === container.id) return value;
  return undefined;
}

/**
 * The page whose general strip takes the picture now: the container its page handed over; else
 * the page on screen when it is one of the pages without a selector value of their own; else the
 * page the selector names, the report forms for any value without a row.
 */
export function generalStripTarget(): StripTarget {
  const handed = photoRequester();
  // A page reached through its hand-over keeps its selector value, so that its next add button sets it again.
  if (handed) return elements(handed, selectorOfPage(handed));
  const active = activePage();
  if (active && OWN_STRIP_PAGES[active.dataset.path ?? ''] === active.id) return elements(active, undefined);
  const value = asNumber(globals.plyd);
  const id = GENERAL_STRIP_PAGES.get(value ?? NaN);
  return id ? elements(pageById(id), value) : elements(pageById(REPORT_PAGE), REPORT_SELECTOR);
}

/**
 * The general strip's kind; `slot` is the photo slot its add button sets: 0, or 2 and 3 for the
 * variants that only their own add buttons set.
 */
export function generalStripKind(slot: 0 | 2 | 3): StripKind {
  return {
    limit: 5,
    counterId: 'good_num',
    addButtonId: 'choicemore',
    getList: () => globals.picture_array,
    setList: (list) => (globals.picture_array = list),
    more(target) {
      // The strip's own ids again, in case another page has set others since.
      keepStripIds(target, '');
      if (target.selector !== undefined) globals.plyd = target.selector;
      globals.zzzxxxyyy = slot;
      getPhotograph(target.container);
    },
    afterDelete: closeConfirms,
  };
}

const general = generalStripKind(0);

/** Adds a watermarked picture to the general strip of the page that asked for it. */
export function addGeneralPicture(picture: string): void {
  addPicture(general, generalStripTarget(), picture);
}

/** The default slot: the compressed picture is watermarked, then joins the general strip. */
export function generalStripArrival(jpegDataUrl: string): void {
  addPictureMark(jpegDataUrl).then(addGeneralPicture, pictureUnreadable);
}
