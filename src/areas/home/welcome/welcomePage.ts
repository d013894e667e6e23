// The page builder that `load/welcome` and `load/welcome1` share: their layout pieces, their
// scroller (from ./scroller), and the once-per-run work of their first show.
import '../../../kit/footer.css';
import type { PageContext, PageModule } from '../../../platform/pages';
import { html, nothing, render, type TemplateResult } from '../../../kit/markup';
import { scrollToTop } from '../../../kit/scroller';
import { homeIcon } from '../../../kit/homeTiles';
import { globals } from '../../../shell/globals';
import { isNull } from '../../../shell/values';
import { getNewInfo } from '../../app';
import { app_noticeTopDetail } from './notices';
import { WRAPPER_ID, startWelcomeScroller } from './scroller';
import { setUpTicker } from './supervision';
import { InfoGate } from '../machinery';

export { WRAPPER_ID, startWelcomeScroller };

export interface WelcomeTile {
  id: string;
  label: string;
  /** The class of the tile's count badge. */
  badge?: string;
  /** The colour of the tile's icon. */
  colour: string;
  go: () => void;
}

function tileMarkup(t: WelcomeTile): TemplateResult {
  return html`<div class="welcome_tile" id=${t.id}>
    <span class="welcome_tile_pic" style=${`background:${t.colour}`}
      >${t.label.slice(0, 1)}${t.badge ? html`<span class="red_num ${t.badge}" hidden></span>` : nothing}</span
    >
    <span class="welcome_tile_label">${t.label}</span>
  </div>`;
}

export interface FooterExtras {
  /** The unread-notice badge on the second tab. */
  noticeBadge?: boolean;
  /** The new-version dot on the fourth tab. */
  versionDot?: boolean;
}

/** The standard four-tab bar (wired by position when the page is created) with these pages' labels. */
function footerMarkup(labels: string[], extras: FooterExtras): TemplateResult {
  const extra = (i: number) =>
    i === 1 && extras.noticeBadge
      ? html`<span class="red_num red_notice_num footer_badge" hidden></span>`
      : i === 3 && extras.versionDot
        ? html`<span id="newVersonRed_welcome" class="footer_dot" ?hidden=${globals.redShow !== 'yes'}></span>`
        : nothing;
  return html`<div class="page_footer">
    <div class="qelm-bar-icon-up">
      ${labels.map(
        (label, i) => html`<div class="footer_tab ${i === 0 ? 'active' : ''}">
          <span class="footer_icon footer_icon_${i}"></span><span class="footer_label">${label}</span>${extra(i)}
        </div>`,
      )}
    </div>
  </div>`;
}

export interface WelcomeLayout {
  title: string;
  /** Header buttons (id, label), at the header's right. */
  buttons?: [id: string, label: string][];
  tiles: WelcomeTile[];
  footer: string[];
  footerExtras?: FooterExtras;
}

/** Header, banner, notice bar with its ticker, tiles three to a row, the to-do list, footer and clock. */
export function welcomeMarkup(l: WelcomeLayout): TemplateResult {
  return html`<div class="page_header">
      ${l.title}
      ${l.buttons?.length
        ? html`<span class="welcome_header_buttons">${l.buttons.map(([id, label]) => html`<span class="welcome_header_btn" id=${id}>${label}</span>`)}</span>`
        : nothing}
    </div>
    <div id=${WRAPPER_ID} class="qelm-wrapper welcome_wrapper">
      <div class="qelm-scroller">
        <div id="commodityimgscroll" class="welcome_banner"></div>
        <div class="notice_div" hidden>
          <img class="notice_img" src=${homeIcon('icon_notice')} alt="督办" />
          <div id="welcome_notice_vticker" class="welcome_notice_vticker"><div id="welcome_notice_html"></div></div>
        </div>
        <div class="welcome_tiles">${l.tiles.map(tileMarkup)}</div>
        <div class="welcome_list_title">待办列表</div>
        <div id="welcome_wait_work_html" class="welcome_list"></div>
      </div>
    </div>
    ${footerMarkup(l.footer, l.footerExtras ?? {})}
    <img class="welcome_clock_img" src=${homeIcon('icon_clock_wei')} alt="签到" />`;
}

function wrapperOf(container: HTMLElement): HTMLElement | null {
  return container.querySelector<HTMLElement>(`#${WRAPPER_ID}`);
}

/** Every badge of the page hidden (their counters fill them again). */
export function hideBadges(container: HTMLElement): void {
  container.querySelectorAll<HTMLElement>('.red_num').forEach((el) => {
    el.hidden = true;
    el.style.display = 'none';
  });
}

/**
 * Once per run of the app, whichever of the two older homes shows first: the scroller back at its
 * top, the top-notice banner, the ticker and the version check. The start page clears the flag.
 */
export async function firstShowOfRun(container: HTMLElement): Promise<void> {
  if (!isNull(globals.welcomePage)) return;
  globals.welcomePage = 'true';
  scrollToTop(wrapperOf(container));
  app_noticeTopDetail(container);
  setUpTicker(container);
  await getNewInfo();
}

/**
 * One of the older homes: its layout drawn once and its taps bound once (`bind`, through a gate that
 * opens after the first show's first-show work); every show hides the badges, sets up the scroller
 * and runs the first-show work before the home's own counters and lists (`showRest`).
 */
export function createWelcomePage(
  layout: WelcomeLayout,
  showRest: (container: HTMLElement) => void,
  bind: (container: HTMLElement, gate: InfoGate) => void,
): PageModule {
  const gate = new InfoGate();
  return {
    id: 'load_welcome_page',
    render(c) {
      c.setAttribute('autoheight', 'false');
      c.dataset.title = '首页';
      render(welcomeMarkup(layout), c);
    },
    create({ container }) {
      bind(container, gate);
    },
    async show({ container: c }: PageContext) {
      hideBadges(c);
      startWelcomeScroller(c);
      await firstShowOfRun(c);
      gate.open();
      showRest(c);
    },
  };
}
