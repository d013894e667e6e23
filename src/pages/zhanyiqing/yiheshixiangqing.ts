import { pages, type PageContext, type PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { imgUrl, imgUrl1 } from '../../shell/settings';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { html, render, type TemplateResult } from '../../kit/markup';
import { createListRow } from '../../kit/rows';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { imgWidth1 } from '../../photo';
import {
  contactName,
  DETAIL_AREA_TEXTS,
  HEALTH_TEXTS,
  METHOD_TEXTS,
  PLACE_TEXTS,
  queryEpidemicPersonInfo,
  recordPictureUrl,
  SOURCE_TEXTS,
  type CodeTexts,
} from '../../areas/epidemic';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';

interface Strip {
  title: string;
  field: 'Pz' | 'notifyLetter' | 'commitLetter' | 'removeLetter' | undefined;
  /** A letter list that begins with "," holds no picture. */
  letter: boolean;
  ids: { wrapper: string; scroll: string; content: string };
}

const strip = (key: string, title: string, field: Strip['field'], letter: boolean): Strip => ({
  title,
  field,
  letter,
  ids: { wrapper: `xq_${key}_wrapper`, scroll: `xq_${key}_scroll`, content: `xq_${key}_img` },
});

// No field of the record holds seal pictures (they go with supervision records), so that strip stays hidden.
const STRIPS: Strip[] = [
  strip('photo', '照片', 'Pz', false),
  strip('notify', '告知书', 'notifyLetter', true),
  strip('commit', '承诺书', 'commitLetter', true),
  strip('remove', '解除告知书', 'removeLetter', true),
  strip('seal', '隔离封条', undefined, true),
];

/** A code read as a number: 1, "1" and "01" are one; the empty text is none. */
function byNumber(table: CodeTexts, v: unknown): string | undefined {
  if (v === '' || v === undefined || v === null) return undefined;
  const n = Number(v);
  return table.find(([c]) => Number(c) === n)?.[1];
}

/** Sex by value: the empty text shows nothing; 1 ("1", "01" too) is "女"; anything else "男". */
const sexText = (xb: unknown): string => (xb === '' ? '' : typeof xb !== 'object' && Number(xb) === 1 ? '女' : '男');

/** The value of a coded row: nothing for the empty text, the table's text, else the row's fallback. */
const coded = (table: CodeTexts, v: unknown, otherwise = ''): string => (v === '' ? '' : (byNumber(table, v) ?? otherwise));

/** The stored paths of a picture list as the detail shows them; a letter list beginning with "," shows none. */
export function detailPaths(value: unknown, letter: boolean): string[] {
  if (isNull(value)) return [];
  const text = String(value);
  if (letter && text.startsWith(',')) return [];
  return text.indexOf(',', 1) > 0 ? text.split(',').filter((p) => !isNull(p)) : [text];
}

/** The rows of the record in their order: label and value, every value as text. */
export function detailRows(r: Record<string, unknown>): [label: string, value: string][] {
  const rows: [string, string][] = [
    ['姓名', text(r.name)],
    ['身份证', text(r.sfz)],
    ['住址', text(r.address)],
    ['本人电话', text(r.mobilePhone)],
    ['户籍地址', text(r.hjAddress)],
    ['年龄', text(r.age)],
    ['性别', sexText(r.xb)],
    ['定位地址', text(r.location)],
    ['网格编码', text(r.gisWgbm)],
    ['网格名称', text(r.deptName)],
    ['设备编号', text(r.equipmentId)],
    ['桑城码', coded(HEALTH_TEXTS, r.healthCode)],
    ['观察方式', coded(METHOD_TEXTS, r.Gcfs, '医院就诊')],
    ['观察时间始', text(r.Gcsss)],
    ['观察时间止', text(r.gcssz)],
    ['观察地点', coded(PLACE_TEXTS, r.gcdd)],
  ];
  if (byNumber(PLACE_TEXTS, r.gcdd) === '其他') rows.push(['地址', text(r.comment2)]);
  rows.push(
    ['涉疫区域', coded(DETAIL_AREA_TEXTS, r.originCity)],
    ['联系人', contactName(r.lxrxm)],
    ['联系电话', text(r.lxrdh)],
    ['信息来源', coded(SOURCE_TEXTS, r.infoSource, '上级指派')],
  );
  return rows;
}

function fillStrip(c: HTMLElement, s: Strip, value: unknown): void {
  const paths = detailPaths(value, s.letter);
  const box = c.querySelector<HTMLElement>(`.xq_strip[data-strip="${s.ids.content}"]`)!;
  // A list that holds something stands, even when all its pieces are empty (",,"); a letter list that begins with "," holds none.
  box.hidden = isNull(value) || (s.letter && String(value).startsWith(','));
  if (!paths.length) return;
  const row = c.querySelector<HTMLElement>('#' + s.ids.content)!;
  for (const path of paths) row.appendChild(createListRow(html`<img class="epi_stored_pic" src=${recordPictureUrl(path, { imgUrl, imgUrl1 })} alt="" />`));
  if (String(value).indexOf(',', 1) > 0) imgWidth1(s.ids.scroll, s.ids.wrapper, 3, s.ids.content);
}

const visit = latestTurn();

// Like the epidemic home, loading this page sets the shared list counter to its second page.
globals.searchPage = 2;

/** `addHtml_xiangqingyiheshde_app`: the record named by the list that opened the page. */
function load(c: HTMLElement): void {
  const turn = visit.next();
  showLoading();
  turn.run(() => queryEpidemicPersonInfo(
    text(globals.yi_heshi_dexiag_qing_id_),
    (reply: Reply) => {
      if (!turn.latest()) return;
      hideLoading();
      if (!isOk(reply, 'byValue')) {
        toast(refusalText(reply));
        return;
      }
      const rec = Array.isArray(reply.datas) ? reply.datas[0] : undefined;
      if (!rec || typeof rec !== 'object') return;
      const r = rec as Record<string, unknown>;
      for (const s of STRIPS) if (s.field) fillStrip(c, s, r[s.field]);
      const rowsBox = c.querySelector<HTMLElement>('#xq_rows')!;
      render(
        html`${detailRows(r).map(([label, value]) => html`<div class="epi_detail_line"><span class="epi_detail_label">${label}</span><span>${value}</span></div>`)}
          <div class="epi_detail_line"><span>备注 ${text(r.bz)}</span></div>`,
        rowsBox,
      );
    },
    () => undefined,
  ));
}

const stripMarkup = (s: Strip): TemplateResult =>
  html`<div class="xq_strip" data-strip=${s.ids.content} hidden>
    <div class="epi_section">${s.title}</div>
    <div id=${s.ids.wrapper} class="qelm-wrapper photo_strip_wrapper">
      <div id=${s.ids.scroll} class="qelm-scroller"><div id=${s.ids.content} class="photo_strip epi_stored"></div></div>
    </div>
  </div>`;

/** One epidemic person's record, read only: its pictures and letters, then its rows. */
export const page: PageModule = {
  id: 'xiangqingheziheshide',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>人员详情</div>
        <div id="xq_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">${STRIPS.map(stripMarkup)}<div id="xq_rows"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // One tap, one step back, even over the veil or a toast (only the back key closes those first).
    listen(c.querySelector('.left_img'), 'quickClick', () => void pages().back());
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('#xq_wrapper');
    startScrollArea(wrapper, 'top');
    globals.upload_imgwrapper = STRIPS[0].ids.wrapper;
    globals.upload_imgscroll = STRIPS[0].ids.scroll;
    globals.upload_addimg = STRIPS[0].ids.content;
    for (const s of STRIPS) {
      scrollToTop(c.querySelector<HTMLElement>('#' + s.ids.wrapper));
      c.querySelector<HTMLElement>('#' + s.ids.content)!.replaceChildren();
    }
    render(html``, c.querySelector<HTMLElement>('#xq_rows')!);
    load(c);
  },
  hide() {
    visit.next();
  },
};
