import './events.css';
import { changePage, type PageContext, type PageModule, pages, unlessLeft } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { remoteAudio, type RemotePlayer } from '../../../platform/audio';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { byId, text } from '../../../kit/dom';
import { showLoading } from '../../../kit/frame';
import { scrollToTop, startScrollArea } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { imgUrl, resUrl } from '../../../shell/settings';
import { closeTopLayer } from '../../../shell/topLayers';
import '../../../photo/photo.css';
import { sizeStrip } from '../../../photo/sizing';
import { lookAt } from '../../../photo/viewer';
import { eventInfo } from '../requests';
import { pictureList } from '../records';
import { eventRows, type EventRecord, type EventRow, type RowVariant } from '../eventRecord';
import { recordLoader } from '../../../kit/recordLoader';

export const STEPS_PAGE = 'thingsUp/netThingSteps';

/** The ids of one picture strip of a detail. */
export interface DetailStrip {
  wrapper: string;
  scroll: string;
  strip: string;
}

/** What sets one event detail apart from the others. */
export interface EventDetailConfig {
  id: string;
  title: string;
  wrapper: string;
  record: string;
  voiceBlock: string;
  before: DetailStrip;
  /** The after-picture strip and the suffix of the strip globals pointed at it; none on the read-only details. */
  after?: DetailStrip & { globals: 1 | 2 };
  rows: RowVariant;
  dealType: 1 | 2;
  /** The event to show. */
  rowId(): unknown;
  /** The steps page shows this event: the detail sets `netThing_row_id` before it opens it, when given. */
  stepsEvent?(): unknown;
  stepsButton: string;
  /** Keep what is shown when the steps page's own back button returns here (else every show reloads). */
  keepOnStepsReturn: boolean;
  /** Where the header's back button leads; none: the previous screen. */
  backTo?: string;
  /** A title bar under the header. */
  titleBar?: boolean;
  /** More controls below the record (the to-do detail's delay and handle), bound in `created`. */
  extraButtons?: TemplateResult;
  /** Once, when the page is created: binds the extra controls. */
  created?(c: HTMLElement): void;
  /** After a record has been drawn (operations, the similar-case count). */
  loaded?(c: HTMLElement, record: EventRecord): void;
  /** At every show, before the load. */
  shown?(c: HTMLElement): void;
}

function rowMarkup(r: EventRow): TemplateResult {
  if (r.kind === 'line') return html`<div class="ev_line">${r.label} ${r.value}</div>`;
  return html`<div class="ev_row ${r.small ? 'ev_row_small' : ''}"><span class="ev_row_label">${r.label}</span><span class="ev_row_value">${r.value}</span></div>`;
}

/** The rows in their blocks. */
export function rowsMarkup(rows: EventRow[]): TemplateResult {
  const blocks: EventRow[][] = [[]];
  for (const r of rows) {
    blocks[blocks.length - 1].push(r);
    if (r.endsBlock) blocks.push([]);
  }
  return html`${blocks.filter((b) => b.length).map((b) => html`<div class="ev_block">${b.map(rowMarkup)}</div>`)}`;
}

function stripMarkup(s: DetailStrip, cls: string, captionId: string, caption: string): TemplateResult {
  return html`<div class="ev_pictures ${cls}" hidden>
    <div id=${captionId} class="ev_caption">${caption}</div>
    <div id=${s.wrapper} class="qelm-wrapper photo_strip_wrapper">
      <div id=${s.scroll} class="qelm-scroller"><div id=${s.strip} class="photo_strip"></div></div>
    </div>
  </div>`;
}

/**
 * One event detail: the pictures (each opens the viewer on its list), the record's rows, the voice
 * note, the steps button; the record loads at every show but the return from the steps page's own
 * back button where the detail keeps it.
 */
export function createEventDetailPage(cfg: EventDetailConfig): PageModule {
  let player: RemotePlayer | undefined;
  const loader = recordLoader(undefined, 'asText');

  const stopVoice = () => {
    player?.release();
    player = undefined;
  };

  function pointStripGlobals(): void {
    globals.upload_imgwrapper = cfg.before.wrapper;
    globals.upload_imgscroll = cfg.before.scroll;
    globals.upload_addimg = cfg.before.strip;
    if (cfg.after?.globals === 1) {
      globals.upload_imgwrapper1 = cfg.after.wrapper;
      globals.upload_imgscroll1 = cfg.after.scroll;
      globals.upload_addimg1 = cfg.after.strip;
    } else if (cfg.after?.globals === 2) {
      globals.upload_imgwrapper2 = cfg.after.wrapper;
      globals.upload_imgscroll2 = cfg.after.scroll;
      globals.upload_addimg2 = cfg.after.strip;
    }
  }

  function drawStrip(c: HTMLElement, s: DetailStrip, block: string, paths: string[], kind: 'opinioned' | 'opinioned1'): void {
    const holder = c.querySelector<HTMLElement>(`.${block}`);
    const strip = byId(c, s.strip);
    if (holder) holder.hidden = paths.length === 0;
    if (!strip) return;
    render(
      html`${paths.map((p) => html`<img class="ev_thumb" src=${imgUrl + p} alt="" @click=${() => lookAt(kind)} />`)}`,
      strip,
    );
    if (paths.length > 1) sizeStrip(c, s.scroll, s.wrapper, paths.length, s.strip);
  }

  function clearStrip(c: HTMLElement, s: DetailStrip, block: string): void {
    const strip = byId(c, s.strip);
    if (strip) render(html``, strip);
    scrollToTop(byId(c, s.wrapper));
    const holder = c.querySelector<HTMLElement>(`.${block}`);
    if (holder) holder.hidden = true;
  }

  function drawVoice(c: HTMLElement, audio: unknown): void {
    const block = byId(c, cfg.voiceBlock);
    if (!block) return;
    const path = text(audio);
    block.hidden = path === '';
    render(
      path === ''
        ? html``
        : html`<div class="ev_voice" role="button" @click=${() => play(path)}><span>语音</span><img src=${resUrl + 'images/yyinImg.png'} alt="" /></div>`,
      block,
    );
  }

  // Each tap starts the note again from its beginning; a failed playback says nothing.
  function play(path: string): void {
    stopVoice();
    player = remoteAudio.player(imgUrl + path);
    player.play().catch(unlessLeft((err) => console.log('[event] voice not played', err)));
  }

  function load(c: HTMLElement): Promise<boolean> {
    showLoading();
    return loader.load(c, () => eventInfo(cfg.rowId(), cfg.dealType), (reply) => draw(c, (reply.datas ?? {}) as EventRecord));
  }

  function draw(c: HTMLElement, record: EventRecord): void {
    const container = byId(c, cfg.record);
    if (!container) return;
    const before = pictureList(record.prePicture);
    globals.opinionedImgArray = before;
    drawStrip(c, cfg.before, 'commodityAddImgs', before, 'opinioned');
    if (cfg.after) {
      const after = pictureList(record.aftPicture);
      globals.opinionedImgArray1 = after;
      drawStrip(c, cfg.after, 'commodityAddImgs1', after, 'opinioned1');
    }
    render(rowsMarkup(eventRows(record, cfg.rows)), container);
    cfg.loaded?.(c, record);
    drawVoice(c, record.audio);
  }

  function fresh(c: HTMLElement): void {
    const wrapper = byId(c, cfg.wrapper);
    startScrollArea(wrapper, 'top');
    const container = byId(c, cfg.record);
    if (container) render(html``, container);
    clearStrip(c, cfg.before, 'commodityAddImgs');
    if (cfg.after) clearStrip(c, cfg.after, 'commodityAddImgs1');
    drawVoice(c, '');
    pointStripGlobals();
    cfg.shown?.(c);
    void load(c);
  }

  function back(): void {
    if (closeTopLayer()) return;
    if (cfg.backTo) void changePage(cfg.backTo);
    else void pages().back();
  }

  return {
    id: cfg.id,
    render(c) {
      render(
        html`<div class="page_header ev_header"><span class="left_img" role="button" aria-label="返回"></span>${cfg.title}</div>
          ${cfg.titleBar ? html`<div class="casewelcome_title">事件详情</div>` : ''}
          <div id=${cfg.wrapper} class="qelm-wrapper page_content ev_wrapper">
            <div class="qelm-scroller">
              ${stripMarkup(cfg.before, 'commodityAddImgs', 'weichu', '处理前照片')}
              ${cfg.after ? stripMarkup(cfg.after, 'commodityAddImgs1', 'yichu', '处理后照片') : ''}
              <div id=${cfg.record}></div>
              <div id=${cfg.voiceBlock} hidden></div>
              <div class="ev_buttons">
                <button type="button" id=${cfg.stepsButton} class="ev_button">处理步骤</button>
                ${cfg.extraButtons ?? ''}
              </div>
            </div>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(c.querySelector('.left_img'), 'quickClick', back);
      listen(byId(c, cfg.stepsButton), 'quickClick', () => {
        if (cfg.stepsEvent) globals.netThing_row_id = text(cfg.stepsEvent());
        void changePage(STEPS_PAGE);
      });
      cfg.created?.(c);
    },
    show({ container: c }: PageContext) {
      // Back from the steps the event stays as it was, once it had drawn.
      const kept = cfg.keepOnStepsReturn && globals.netThingbuzhouhuilaide === true && loader.loaded;
      if (!kept) fresh(c);
      globals.netThingbuzhouhuilaide = false;
    },
    hide() {
      stopVoice();
    },
  };
}

/** The login's role, for the details that differ by it. */
export const userType = () => storage.getItem('userType') ?? '';
