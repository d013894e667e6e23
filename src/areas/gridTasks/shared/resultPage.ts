/**
 * The result form of a patrol: the result text with its counter, the rows a form adds, the picture
 * strip and "提交". Its pictures go up by the grid chain under the form's source word, and the chain
 * comes back to the same send, so the send is registered with the chain once.
 */
import type { PageContext, PageModule } from '../../../platform/pages';
import { byId, q } from '../../../kit/dom';
import { bindCheckWord } from '../../../kit/fieldChecks';
import { html, nothing, render, type TemplateResult } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../../photo';
import { backTo } from '../../../kit/pageHelpers';
import { startScrollArea } from '../../../kit/scroller';
import { confirmResult, countedText, createResultSender, resetResultStrip, resultStripMarkup, type ResultSender, type StripPlaces } from './resultForm';

/** A result form's ids after one stem, as most result pages name them: `${stem}_back`, `${stem}_wrapper`, `${stem}_count`, `${stem}_text`, `${stem}_submit`. */
export const resultIds = (stem: string): ResultPageOptions['ids'] => ({ back: `${stem}_back`, wrapper: `${stem}_wrapper`, count: `${stem}_count`, text: `${stem}_text`, submit: `${stem}_submit` });

export interface ResultPageOptions {
  /** The page's id and path, and the chain's source word of its pictures. */
  id: string;
  path: string;
  word: string;
  /** The element ids of the form. */
  ids: { back: string; wrapper: string; count: string; text: string; submit: string };
  limit: number;
  /** The page selector of the strip, and its ids where they are the form's own. */
  selector: number;
  strip?: StripPlaces;
  /** Rows between the text and the pictures. */
  rows?: TemplateResult;
  /** Classes beside the footer's `gt_footer`. */
  footerCls?: string;
  /** Where the back arrow leads. */
  back: string;
  /** What a missing result says. */
  emptyText: string;
  /** Only an empty text is missing (the older form sends a result of blanks). */
  blanksAreText?: boolean;
  /** Sends the result (the pictures' paths are in `picture_upImg` by then) through `sender.submit`. */
  send(result: string, sender: ResultSender): void;
  /** Every show: true keeps the form as it stands (a picker of the form came back). */
  keep?(): boolean;
  /** What else a fresh form empties. */
  reset?(c: HTMLElement): void;
  /** What else create binds: the taps of `rows`. */
  created?(c: HTMLElement): void;
  /** What else every show does. */
  shown?(c: HTMLElement): void;
}

export interface ResultPage extends PageModule {
  /** Sends a result at once, its pictures' paths being in `picture_upImg` already. */
  send(result: string): void;
}

export function createResultPage(o: ResultPageOptions): ResultPage {
  let container: HTMLElement | undefined;
  const resultText = () => (container ? q<HTMLTextAreaElement>(container, o.ids.text).value : '');
  const sendNow = () => o.send(resultText(), sender);
  const sender = createResultSender(o.word, sendNow);
  registerSubmit(GRID_CHAIN, pageWord(o.word, o.path), sendNow);

  /** A fresh form: no text, no picture, the strip's add button alone, at the top. */
  function freshForm(c: HTMLElement): void {
    startScrollArea(q(c, o.ids.wrapper), 'top');
    q<HTMLTextAreaElement>(c, o.ids.text).value = '';
    q<HTMLInputElement>(c, o.ids.count).value = `0/${o.limit}`;
    o.reset?.(c);
    resetResultStrip(c, o.selector, o.strip);
  }

  return {
    id: o.id,
    send: (result) => o.send(result, sender),
    render(c) {
      render(
        html`${pageHeader('巡查结果', { cls: 'gt_header', backId: o.ids.back })}
          ${scrollArea(
            o.ids.wrapper,
            html`${countedText('巡查结果', o.ids.count, o.ids.text, o.limit)} ${o.rows ?? nothing} ${resultStripMarkup(o.strip)}`,
            { cls: 'gt_content' },
          )}
          <div class=${o.footerCls ? `gt_footer ${o.footerCls}` : 'gt_footer'}><button type="button" id=${o.ids.submit} class="gt_button">提交</button></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      bindCheckWord(q<HTMLTextAreaElement>(c, o.ids.text), o.limit, q(c, o.ids.count));
      listen(byId(c, o.ids.back), 'quickClick', backTo(o.back));
      listen(byId(c, o.ids.submit), 'quickClick', () => confirmResult(sender, resultText(), o.emptyText, o.blanksAreText ? (t) => t === '' : undefined));
      o.created?.(c);
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!o.keep?.()) freshForm(c);
      o.shown?.(c);
    },
  };
}
