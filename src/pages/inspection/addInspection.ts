/*
 * Takes the type and description of a new patrol and hands them to the detail page through
 * globals. A pick in the dictionary sheet stores the type's code, and save_inspection checks both
 * values and asks for a confirm before it changes the page. show empties the fields and their
 * globals, so every visit starts blank.
 */
import './addInspection/addInspection.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { q } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { showContentAlert } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { dictionarySheet, dictionarySheetMarkup, sheetPartsIn, type DictionarySheet } from '../../kit/pickers/dictionarySheet';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { fixFromMapService } from '../../shell/position';
import { countedTextBlock, keptDictionary, volHeader } from '../../areas/volunteer';
import { scrollArea } from '../../kit/pageMarkup';
import { startScrollArea } from '../../kit/scroller';

export const LIST_PAGE = 'inspection/inspectionList';
export const DETAIL_PAGE = 'inspection/inspectionDetail';
/**
 * Bounds the field check and the counter's reset; the markup below passes its own 200, so the two
 * must change together.
 */
export const LIMIT = 200;

let sheet: DictionarySheet | undefined;

/** "开始巡查": a type and a description, the confirm, then the running page starts the patrol. */
export function save_inspection(c: HTMLElement): void {
  const description = q<HTMLTextAreaElement>(c, 'inspection_problem').value;
  // show sets the code to an empty text and only a pick replaces it, so this means that nothing
  // was chosen.
  if (globals.inspectional === '') return void toast('请选择巡查分类');
  // The trim serves the test alone: a text of spaces is refused, but an accepted one is passed on
  // with its outer spaces.
  if (description.trim() === '') return void toast('请输入督办内容');
  globals.picture_upImg = '';
  showContentAlert('确认开始巡查吗？', undefined, () => {
    // '0' makes the detail page start a new patrol instead of reading an existing one. Its show
    // reads the flag, so it must be set before the page changes.
    globals.addinspectionflag = '0';
    globals.patrolContent = description;
    void changePage(DETAIL_PAGE);
  });
}

const back = backArrow(() => void changePage(LIST_PAGE));

/** A new security patrol: its type and description; the patrol itself starts on the running page. */
export const page: PageModule = {
  id: 'addInspectionpage',
  render(c) {
    render(
      html`${volHeader('addInspection', '新增治安巡查')}
        ${scrollArea(
          'addInspection_wrapper',
          html`<div class="vol_field"><label for="inspection_select">巡查分类</label><input id="inspection_select" readonly placeholder="请选择巡查分类" /></div>
            ${countedTextBlock('巡查描述', 'inspection_words', 'inspection_problem', 200)}
            <button type="button" id="inspection_up" class="vol_submit">开始巡查</button>`,
          { cls: 'vol_form' },
        )}
        ${dictionarySheetMarkup()}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    bindCheckWord(q<HTMLTextAreaElement>(c, 'inspection_problem'), LIMIT, q(c, 'inspection_words'));
    sheet = dictionarySheet(sheetPartsIn(c), { dismissMs: 0 });
    listen(q(c, 'inspection_up'), 'quickClick', () => save_inspection(c));
    listen(q(c, 'addInspection_back'), 'quickClick', back);
    listen(q(c, 'inspection_select'), 'quickClick', () =>
      sheet?.open(
        async () => {
          // An answer without entries leaves the kept names alone and opens the sheet with an
          // empty list.
          const entries = await withInputBlocked(() => keptDictionary('securityPatrolType'), { veil: false });
          if (entries) globals.securityPatrolType = entries;
          return entries ?? [];
        },
        (e) => {
          // The code is what the patrol starts with; the field shows only the text.
          globals.inspectional = e.code;
          q<HTMLInputElement>(c, 'inspection_select').value = e.text;
        },
      ),
    );
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'addInspection_wrapper');
    startScrollArea(wrapper, 'top');
    globals.picture_array1 = [];
    globals.picture_upImg = '';
    // The shown text and the stored code are cleared together, or the field could name a type the
    // check takes as missing.
    q<HTMLInputElement>(c, 'inspection_select').value = '';
    globals.inspectional = '';
    q<HTMLTextAreaElement>(c, 'inspection_problem').value = '';
    // Setting a value from code fires no input event, so the counter has to be put back by hand.
    q(c, 'inspection_words').textContent = `0/${LIMIT}`;
    // Not awaited, so the form can be filled in while the position is sought.
    void fixFromMapService({ pickers: [] });
    globals.okaycba = false;
  },
};
