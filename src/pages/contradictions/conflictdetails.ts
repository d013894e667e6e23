/*
 * Shows one conflict read-only, chosen by the id the list page left in globals. Each show blanks
 * the page and then starts two requests side by side, one for the mediation steps and one for the
 * record; the category name follows once the record has supplied its code. All of them share the
 * turn taken at the start, so an answer that arrives after a later show changes nothing.
 */
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages, rethrowLeft } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { hideLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { showImg } from '../../kit/imageViewer';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import { clueIds, cluePictureAddress, conflictCategories, conflictSteps, getConflict, litStars, ratingWord } from '../../areas/reports';
import { typeName, volHeader } from '../../areas/volunteer';
import { scrollArea } from '../../kit/pageMarkup';
import { latestTurn, type Turn } from '../../kit/latest';
import { picture } from '../../shell/pictures';

/**
 * The reply is cast to this shape without a check, so the fields stay unknown and have to be
 * converted or tested before they are drawn.
 */
interface Conflict {
  eventName?: unknown;
  eventAddress?: unknown;
  eventDescribe?: unknown;
  dealComment?: unknown;
  contradictionParties?: unknown;
  status?: unknown;
  eventCate?: unknown;
  eventFile?: unknown;
  evaluate?: unknown;
}

// The rating's stars, lit and unlit, from the page's own pictures.
const LIT_STAR = picture('images/contradictions/timg.png');
const UNLIT_STAR = picture('images/contradictions/start.png');

const showing = latestTurn();
const back = backArrow(() => void pages().back());

/**
 * Common ending for the failed requests of this page. Callers test the turn first, because hiding
 * the loading sign for an outdated request could remove the one a newer show depends on.
 */
function failed(err: unknown): void {
  console.error('[conflicts] detail call failed', err);
  hideLoading();
  toast(NETWORK_TEXT);
}

/** The steps of the mediation, the first (current) one blue; an answer for an earlier show is dropped. */
async function steps(c: HTMLElement, turn: Turn): Promise<void> {
  let found: Record<string, unknown>[];
  try {
    // The id is read when the request starts. The list page sets it before it opens this page; an
    // unset one is sent as an empty string.
    found = await turn.run(() => conflictSteps(globals.formId ?? ''));
  } catch (err) {
    // Comes before the message, so an error that rethrowLeft throws again goes past failed and
    // shows no network toast.
    rethrowLeft(err);
    if (turn.latest()) failed(err);
    return;
  }
  if (!turn.latest()) return;
  render(
    html`${found.map(
      (s, i) => html`<div class="conf_step ${i === 0 ? 'conf_step_now' : ''}">
        <span class="conf_dot"></span>
        <div><div>${text(s.processName)}</div><div>${text(s.mediateName)}</div><div class="vol_feed_small">${text(s.createdDate)}</div></div>
      </div>`,
    )}`,
    q(c, 'viewProcess_yb_con'),
  );
}

/**
 * Replaces the record's category code by its name from the dictionary. It runs apart from the main
 * drawing, so a slow or failed dictionary leaves only this one field blank.
 */
async function categoryName(c: HTMLElement, code: unknown, turn: Turn): Promise<void> {
  try {
    const entries = await turn.run(() => conflictCategories());
    if (turn.latest()) q<HTMLInputElement>(c, 'culturel_mdfl').value = typeName(entries, code, 'loose');
  } catch (err) {
    rethrowLeft(err);
    if (turn.latest()) failed(err);
  }
}

/** One conflict, read-only: data, parties, the handling of a finished one, the mediation steps. */
export const page: PageModule = {
  id: 'conflictdetails_page',
  render(c) {
    render(
      html`${volHeader('conflictdetails', '矛盾纠纷')}
        ${scrollArea(
          'conflictdetails_wrapper',
          html`<div class="conf_section">基本信息</div>
          <div class="vol_field"><span class="vol_label">矛盾标题</span><input id="culturel_mdbt" readonly /></div>
          <div class="vol_field"><span class="vol_label">矛盾分类</span><input id="culturel_mdfl" readonly /></div>
          <div class="vol_field"><span class="vol_label">发生地址</span><input id="culturel_confilctig" readonly /></div>
          <div class="vol_block"><div class="vol_block_label"><span>矛盾描述</span></div><div id="message_attachFile" class="vol_text"></div></div>
          <div class="conf_section">当事人信息</div>
          <div id="addCon_one"></div>
          <div id="unfinished" hidden>
            <div class="conf_section">矛盾纠纷处理</div>
            <div class="vol_block"><div class="vol_block_label"><span>办理意见</span></div><div id="message_attachFile1" class="vol_text"></div></div>
            <div id="culture_attachFile" class="vol_photos"></div>
            <div class="vol_block">
              <div class="vol_block_label"><span>满意度评价</span></div>
              <div class="conf_rating">处理态度：<span id="bg_xing"></span><span id="conf_detail_word"></span></div>
            </div>
          </div>
          <div class="conf_section">处理流程</div>
          <div id="viewProcess_yb_con"></div>`,
          { cls: 'vol_form pub_older' },
        )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, 'conflictdetails_back'), 'quickClick', back);
  },
  async show({ container: c }: PageContext) {
    // Taken once and handed to every request below. A separate turn for each request would make
    // the earlier ones stale within the same show.
    const turn = showing.next();
    // The handling, its rating and the time line lie below the fold: the content scrolls, from its top.
    startScrollArea(q(c, 'conflictdetails_wrapper'), 'top');
    // Everything is blanked before the requests, so a slow or failed load shows an empty page and
    // not the details of the conflict viewed before.
    for (const id of ['culturel_mdbt', 'culturel_mdfl', 'culturel_confilctig']) q<HTMLInputElement>(c, id).value = '';
    for (const id of ['message_attachFile', 'message_attachFile1', 'conf_detail_word']) q(c, id).textContent = '';
    // Emptied through the templates that fill them: emptied by hand, the next show's render would draw nowhere.
    for (const id of ['addCon_one', 'culture_attachFile', 'bg_xing', 'viewProcess_yb_con']) render(nothing, q(c, id));
    q(c, 'unfinished').hidden = true;
    // Not awaited, so steps and record load independently and the failure of one does not hold
    // back the other.
    void steps(c, turn);
    let r: Conflict | null;
    try {
      // Input is blocked only for the main record; the steps and the category name load while the
      // page can be used.
      r = (await turn.run(() => withInputBlocked(() => getConflict(globals.formId ?? ''), { veil: false }))) as Conflict | null;
    } catch (err) {
      rethrowLeft(err);
      if (turn.latest()) failed(err);
      return;
    }
    // An outdated answer and one without an object both stop here. In the second case the page
    // stays blank and no message is shown.
    if (!turn.latest() || !r || typeof r !== 'object') return;
    q<HTMLInputElement>(c, 'culturel_mdbt').value = text(r.eventName);
    q<HTMLInputElement>(c, 'culturel_confilctig').value = text(r.eventAddress);
    q(c, 'message_attachFile').textContent = text(r.eventDescribe);
    q(c, 'message_attachFile1').textContent = text(r.dealComment);
    // Anything but an array counts as no parties. The optional reads below let a null entry become
    // an empty, still numbered pair of fields.
    const parties = Array.isArray(r.contradictionParties) ? (r.contradictionParties as { xm?: unknown; mobile?: unknown }[]) : [];
    render(
      html`${parties.map(
        (p, i) => html`<div class="vol_field"><span class="vol_label">当事人${i + 1}</span><input readonly .value=${text(p?.xm)} /></div>
          <div class="vol_field"><span class="vol_label">联系人电话</span><input readonly .value=${text(p?.mobile)} /></div>`,
      )}`,
      q(c, 'addCon_one'),
    );
    // The handling shows for a finished conflict only.
    q(c, 'unfinished').hidden = text(r.status) !== '2';
    // This has to wait for the record, as eventCate is part of it, but the drawing below does not
    // wait for the name.
    void categoryName(c, r.eventCate, turn);
    render(
      html`${clueIds(r.eventFile).map((p) => html`<img src=${cluePictureAddress(p)} alt="" @click=${(e: Event) => showImg(e.currentTarget as HTMLImageElement)} />`)}`,
      q(c, 'culture_attachFile'),
    );
    // Stars and word come from this one number, so they cannot disagree: with 3, the images for 1
    // to 3 are lit, 4 and 5 are not, and the word is the one for 3.
    const lit = litStars(r.evaluate);
    render(html`${[1, 2, 3, 4, 5].map((n) => html`<img class="conf_star_pic" src=${n <= lit ? LIT_STAR : UNLIT_STAR} alt="" />`)}`, q(c, 'bg_xing'));
    q(c, 'conf_detail_word').textContent = ratingWord(lit);
  },
};
