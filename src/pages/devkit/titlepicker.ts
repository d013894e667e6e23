// Development tooling: a test page for the small choice, the title picker and the multi-level
// chooser, filled as the list filters fill them (?page=devkit/titlepicker in development and test builds).
import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { hasOpenDialog, removeAllDialogs } from '../../kit/dialogs/machinery';
import { getMultilevelValue, showSmallChoice, showSmallTitle } from '../../kit/titlePicker';
import { downArrow, hideUpSearchDiv, titleScreenSearchHelp } from '../../kit/searchPanel';
import { scrollToTop } from '../../kit/scroller';
import { resUrl } from '../../shell/settings';
import { later } from '../../kit/timers';
import '../../kit/rows.css';
import '../../kit/footer.css';

/**
 * Hides the DOM's own Node type throughout this module. A leaf leaves children out, and fillColumn
 * treats an empty list the same way.
 */
interface Node {
  id: string;
  name: string;
  children?: Node[];
}

/** A small event-category tree of three levels. */
const TREE: Node[] = [
  {
    id: '1',
    name: '城市管理',
    children: [
      { id: '11', name: '市容环境', children: [{ id: '111', name: '暴露垃圾' }, { id: '112', name: '乱堆物料' }] },
      { id: '12', name: '街面秩序', children: [{ id: '121', name: '占道经营' }] },
    ],
  },
  { id: '2', name: '社会治安', children: [{ id: '21', name: '矛盾纠纷', children: [{ id: '211', name: '邻里纠纷' }] }] },
];

/**
 * Set in create and shared by the sheet callbacks, which have no container of their own. Until
 * then log drops its lines silently.
 */
let logBox: HTMLElement | undefined;
const log = (line: string) => {
  const row = document.createElement('div');
  row.textContent = line;
  logBox?.appendChild(row);
};

/** The levels chosen in the open picker, by column. */
let chosen: (Node | undefined)[] = [];

/** Fills a column with one row per entry; a tap marks the row and loads the next column with its children. */
function fillColumn(box: ParentNode, prefix: string, level: number, nodes: Node[], levels: number, onDecide?: (n: Node) => void): void {
  // The column's id is the prefix plus the level, counted from 1: 'screen_content' and 2 give
  // #screen_content2. If the sheet has no such column, nothing is drawn and no handler is bound.
  const el = box.querySelector<HTMLElement>(`#${prefix}${level}`);
  if (!el) return;
  render(html`${nodes.map((n) => html`<div class="list_row title_row" data-id=${n.id}><p class="title_row_text">${n.name}</p></div>`)}`, el);
  // Runs after the render, since the rows must exist to be bound. Rows are drawn in the order of
  // nodes, so row i belongs to nodes[i].
  el.querySelectorAll<HTMLElement>('.title_row').forEach((row, i) =>
    listen(row, 'quickClick', () => {
      const node = nodes[i];
      el.querySelectorAll('.title_row_text').forEach((p) => p.classList.remove('oranger_font'));
      row.querySelector('.title_row_text')?.classList.add('oranger_font');
      // Drops the old choice at this level and all deeper ones before storing the new one. With 1,
      // 11, 111 chosen, a tap on 12 in column 2 keeps [1] and then gives [1, 12].
      chosen = chosen.slice(0, level - 1);
      chosen[level - 1] = node;
      // Empties every deeper column, or rows under the former choice would stay and could still be
      // tapped. A tap in column 1 of three clears 2 and 3, and the call below refills only 2.
      for (let next = level + 1; next <= levels; next++) {
        const col = box.querySelector<HTMLElement>(`#${prefix}${next}`);
        if (col) render(html``, col);
      }
      // A choice is decided at the last level or at a node without children. With two levels, 11
      // is decided although the tree goes on to 111. Without onDecide the tap only marks the row,
      // and the sheet's confirm reads chosen.
      if (level < levels && node.children?.length) fillColumn(box, prefix, level + 1, node.children, levels, onDecide);
      else onDecide?.(node);
    }),
  );
  // A wrapper scrolled down for the former list would otherwise show the new one from partway.
  scrollToTop(el.closest<HTMLElement>('.qelm-wrapper'));
}

function openTime(): void {
  // Both callbacks read box, which is assigned only when showSmallTitle returns, so they may run
  // on later taps but not during the call.
  const box = showSmallTitle(
    '.case_list_time',
    1,
    () => box.querySelectorAll<HTMLInputElement>('#start_timer, #over_timer').forEach((f) => (f.value = '')),
    () => {
      // querySelectorAll answers in document order, so the start comes first whatever the
      // selector's order. Untouched fields log time:2021-03-01~2021-03-31; after a reset the line
      // is time:~.
      const [s, e] = [...box.querySelectorAll<HTMLInputElement>('#start_timer, #over_timer')].map((f) => f.value);
      log(`time:${s}~${e}`);
    }, { confirmCloses: 'sheets', layout: 'title' },
  );
  const col = box.querySelector<HTMLElement>('#screen_content1');
  if (col)
    render(
      html`<table class="time_table">
        <tr><td>开始时间</td><td><input id="start_timer" value="2021-03-01" /></td></tr>
        <tr><td>结束时间</td><td><input id="over_timer" value="2021-03-31" /></td></tr>
      </table>`,
      col,
    );
}

/**
 * The type may be a number or a text and is passed on to showSmallTitle as it came; only the level
 * count converts it. '2' and 2 both give two levels, 3 gives three, and anything else one.
 */
function openCategory(type: unknown = '3'): void {
  chosen = [];
  const levels = Number(type) === 2 ? 2 : Number(type) === 3 ? 3 : 1;
  const box = showSmallTitle(
    '.case_list_bigclass',
    type,
    () => {
      // Clears the choice and its marks but leaves the filled columns standing, so a deeper row
      // can be tapped next without a parent chosen.
      chosen = [];
      box.querySelectorAll('.oranger_font').forEach((p) => p.classList.remove('oranger_font'));
      log('category:reset');
    },
    () => {
      // Takes the last level chosen. The filter skips gaps, such as the empty first place when
      // column 2 is tapped after a reset, and makes a copy, so pop leaves chosen itself whole.
      const deepest = chosen.filter(Boolean).pop();
      if (!deepest) {
        toast('请选择类别');
        return;
      }
      log(`category:${deepest.id}:${deepest.name}`);
    }, { confirmCloses: 'sheets', layout: 'title' },
  );
  // The columns belong to the sheet, so they can be filled only once showSmallTitle has returned
  // it.
  fillColumn(box, 'screen_content', 1, TREE, levels);
}

function openMultilevel(type: number): void {
  // chosen is shared with the category sheet, so each opening starts it afresh.
  chosen = [];
  const box = getMultilevelValue('请选择职能事项', type);
  // Unlike the category sheet, this one passes onDecide: the deciding tap itself logs and closes,
  // with no confirm. With two levels, tapping 1 and then 11 logs multi:11:市容环境.
  fillColumn(box, 'screen_more_content', 1, TREE, type, (n) => {
    log(`multi:${n.id}:${n.name}`);
    hideUpSearchDiv();
  });
}

/**
 * Takes the class without its dot, as the selector below adds it. The arrows turn up just before
 * the sheet opens, inside the last callback; the other callback has nothing to do here.
 */
function tabToggle(c: HTMLElement, cls: string, open: () => void): void {
  titleScreenSearchHelp(cls, () => {}, () => {
    c.querySelectorAll<HTMLImageElement>(`.${cls} p img`).forEach((img) => (img.src = resUrl + 'images/more_title_up.svg'));
    open();
  });
}

export const page: PageModule = {
  id: 'devkit_titlepicker_page',
  render(c) {
    const arrow = downArrow();
    render(
      html`<div class="page_header" style="height:auto;line-height:normal">
          <div style="position:relative;height:2.75rem;line-height:2.75rem;text-align:center">
            列表<span id="more_icon" style="position:absolute;right:.75rem;top:0">更多</span>
          </div>
          <div class="qelm-bar qelm-bar-icon-up" style="display:flex;background:#fff;color:#333;border-bottom:1px solid #eee">
            <div class="qelm-bar-item-3 case_list_time" style="flex:1;text-align:center"><p>时间<img src=${arrow} alt="" /></p></div>
            <div class="qelm-bar-item-3 case_list_bigclass" style="flex:1;text-align:center"><p>类别<img src=${arrow} alt="" /></p></div>
            <div class="qelm-bar-item-3 case_list_other" style="flex:1;text-align:center"><p>其他<img src=${arrow} alt="" /></p></div>
          </div>
        </div>
        <div class="page_content" style="overflow:auto;padding:8px">
          <div style="display:flex;flex-wrap:wrap;gap:6px">
            <button type="button" id="open_one_choice">单项菜单</button>
            <button type="button" id="open_type1">一栏</button>
            <button type="button" id="open_type2">两栏</button>
            <button type="button" id="open_type3">三栏</button>
            <button type="button" id="open_type4">代办已办</button>
            <button type="button" id="open_multi2">两级选择</button>
            <button type="button" id="open_multi3">三级选择</button>
          </div>
          <div id="devkit_log" style="padding:8px;font-size:12px;color:#555"></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // querySelector gives null when it finds nothing, while logBox is typed for undefined.
    logBox = c.querySelector<HTMLElement>('#devkit_log') ?? undefined;
    const on = (sel: string, fn: () => void) => listen(c.querySelector(sel), 'quickClick', fn);
    on('#more_icon', () => {
      // While a dialog is open, a tap closes everything instead of laying another choice on top.
      if (hasOpenDialog()) return removeAllDialogs();
      // Either entry opens its sheet half a second after it is tapped, not within the tap.
      showSmallChoice(
        '大小类',
        '上报时间',
        () => later(500, () => openCategory('2')),
        () => later(500, openTime),
      );
    });
    on('#open_one_choice', () => showSmallChoice('大小类', '', () => log('one:first')));
    // The tabs go through tabToggle, while the buttons below open their sheets directly and leave
    // the arrows alone.
    on('.case_list_time', () => tabToggle(c, 'case_list_time', openTime));
    on('.case_list_bigclass', () => tabToggle(c, 'case_list_bigclass', () => openCategory('3')));
    // The types are given partly as numbers and partly as texts, so both forms pass through
    // openCategory.
    on('#open_type1', () => openCategory(1));
    on('#open_type2', () => openCategory('2'));
    on('#open_type3', () => openCategory(3));
    on('#open_type4', () => {
      const box = showSmallTitle('.case_list_other', '4', undefined, () => log('todo:' + (box.querySelector<HTMLSelectElement>('#todo_select')?.value ?? '')), { confirmCloses: 'sheets', layout: 'title' });
      const col = box.querySelector<HTMLElement>('#screen_content1');
      if (col) render(html`<select id="todo_select"><option value="1">代办</option><option value="2">已办</option></select>`, col);
    });
    on('#open_multi2', () => openMultilevel(2));
    on('#open_multi3', () => openMultilevel(3));
  },
};
