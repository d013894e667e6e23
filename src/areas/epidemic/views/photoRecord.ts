// The record pages of an observed person that carry photos (care, supervision, seal): their
// header, the scroller, the general strip on the page's own ids, and the submit that sends
// the photos one by one before the save, one submit at a time.
import './epidemic.css';
import { changePage, type PageContext, type PageModule, showPromise } from '../../../platform/pages';
import { backArrow } from '../../../shell/backKey';
import { globals } from '../../../shell/globals';
import { isOk, type Reply, refusalText } from '../../../shell/transport';
import { toast } from '../../../kit/frame';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { startScrollArea } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { appWorkOrderkesmortu_upLoadPic, registerSubmit, REPORT_CHAIN, chainSettled } from '../../../photo';
import { careStripMarkup, openCareStripSheet, resetCareStrip, type CareStripIds } from './careForm';
import { leaveAfterSuccess, sendOnce } from '../../../kit/sendGuard';

/** From a success toast to the next page. */
export const RETURN_DELAY_MS = 500;

export interface PhotoRecordOptions {
  id: string;
  title: string;
  wrapperId: string;
  strip: CareStripIds;
  /** The page selector value of this page's general strip. */
  selector: number;
  /** The word under which the upload chain hands over to this page's save. */
  word: string;
  submitId: string;
  /** Where the back arrow leads. */
  back: string;
  /** The page's own markup above the strip. */
  body?: TemplateResult;
  /** How the add button of the strip is bound: the kit's tap unless the page takes a plain click. */
  addOn?: 'tap' | 'click';
  /** Markup after the submit button. */
  after?: TemplateResult;
  /** The page's own start on every show, after the strip has started over. */
  show?(c: HTMLElement): void;
  create?(c: HTMLElement): void;
  /** What the submit checks before anything goes up: a toast text stops it. */
  check(c: HTMLElement): string | undefined;
  /** The save, with the joined stored paths (empty without photos). */
  save(c: HTMLElement, paths: string, answer: (reply: Reply) => void, onFail: () => void): void;
  /** The toast and the page after a saved record. */
  done: { text: string; page: string };
}

export interface PhotoRecord {
  page: PageModule;
  /** The save as the upload chain calls it after the last photo; settles with the save's reply. */
  saveNow(): Promise<void>;
  /** The submit tap: checks, photos, save. */
  submit(): void;
}

export function photoRecordPage(o: PhotoRecordOptions): PhotoRecord {
  let container: HTMLElement | undefined;

  function saveNow(): Promise<void> {
    const c = container;
    if (!c) return Promise.resolve();
    return showPromise<void>((done) =>
      o.save(
        c,
        globals.picture_upImg ?? '',
        (reply) => {
          done();
          if (!isOk(reply, 'asText')) return toast(refusalText(reply));
          toast(o.done.text);
          leaveAfterSuccess(c, RETURN_DELAY_MS, () => void changePage(o.done.page));
        },
        done,
      ),
    );
  }

  function submit(): void {
    const c = container;
    if (!c) return;
    const stop = o.check(c);
    if (stop) {
      toast(stop);
      return;
    }
    // A save is out, its photos are going up, or its success is leading away: nothing more is sent.
    sendOnce(c, () => {
      const pictures = globals.picture_array;
      if (!pictures.length) return saveNow();
      appWorkOrderkesmortu_upLoadPic(pictures[0], 1, o.word);
      return chainSettled();
    });
  }

  registerSubmit(REPORT_CHAIN, o.word, saveNow);

  const page: PageModule = {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>${o.title}</div>
          <div id=${o.wrapperId} class="qelm-wrapper epi_wrapper">
            <div class="qelm-scroller">
              ${o.body ?? ''} ${careStripMarkup(o.strip)}
              <button id=${o.submitId} type="button" class="epi_submit">提交</button>
              ${o.after ?? ''}
            </div>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(o.back)));
      listen(c.querySelector(`#${o.submitId}`), 'quickClick', submit);
      o.create?.(c);
    },
    show({ container: c }: PageContext) {
      container = c;
      const wrapper = c.querySelector<HTMLElement>(`#${o.wrapperId}`);
      startScrollArea(wrapper, 'top');
      resetCareStrip(c, () => openCareStripSheet(c, o.selector, o.strip), o.strip, o.addOn);
      o.show?.(c);
    },
  };
  return { page, saveNow, submit };
}
