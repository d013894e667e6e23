import { globals, type AppGlobals } from '../../shell/globals';
import { noInfoList, type CodeItem } from '../../shell/settings';
import { doPost, isOk, type CodeReading, type Reply, refusalText } from '../../shell/transport';
import { toJson } from '../../shell/values';
import { addChoiceOneRow, showChoiceOne } from '../dialogs/sheets';
import { dialogHost } from '../dialogs/machinery';
import { toast } from '../frame';
import { addRow, columnOf, highlightAlone, listOf, loadColumn, NO_DATA_TEXT, writeFields } from './columns';
import { text } from './common';

type TextGlobal = { [K in keyof AppGlobals]: AppGlobals[K] extends string ? K : never }[keyof AppGlobals];

/** What a tap in a form's code table writes: the code global, the name global and the field. */
const FORM_TABLES: Record<string, [code: TextGlobal, name: TextGlobal, field: string]> = {
  '2': ['partStatuId', 'partStatuName', 'my_add_part_component_state'],
  '3': ['choiceOneDataSourceId', 'choiceOneDataSourceName', 'my_add_part_datasource'],
  '6': ['lineTypeId', 'lineTypeName', 'case_edit_orgin'],
  '7': ['visitIndustryTypeId', 'visitIndustryTypeName', 'visit_enterprise_edit_industryType'],
  '9': ['choiceDelayAddTime', 'choiceDelayAddTimeName', 'case_task_edit_addtime'],
};

function codeItems(reply: unknown): CodeItem[] {
  return listOf(reply).map((e) => ({ item_value: text(e.item_value), item_text: text(e.item_text) }));
}

/** Posts the table's type; the items of a successful reply go to `fill`, a refusal's message to a toast. */
function askTable(type: unknown, reading: CodeReading, fill: (items: CodeItem[]) => void, address?: string): void {
  doPost(
    'app_getBaseType.action',
    toJson('type', type),
    (reply: Reply) => {
      if (!isOk(reply, reading)) return toast(refusalText(reply));
      const items = codeItems(reply);
      if (items.length) fill(items);
    },
    undefined,
    address,
  );
}

function writeForm(type: unknown, item: CodeItem): void {
  const table = FORM_TABLES[String(type)];
  if (!table) return;
  const [code, name, field] = table;
  globals[code] = item.item_value;
  globals[name] = item.item_text;
  writeFields([field], item.item_text);
}

/**
 * A form's one-level code table in the one-choice option sheet (with a source: in column 1 of
 * the open title picker instead). An empty table opens nothing.
 */
export function app_getBaseType(type: number | string, reading: CodeReading, source?: unknown): void {
  askTable(type, reading, (items) => {
    if (source === undefined) {
      const sheet = showChoiceOne();
      for (const item of items) addChoiceOneRow(sheet, item.item_text, item, (it) => writeForm(type, it));
      return;
    }
    const column = columnOf('screen_content', 1);
    if (column) for (const item of items) addRow(column, item.item_text, item, (it) => writeForm(type, it));
  });
}

/** A list filter's one-level code table in column 1 of the open title picker. */
export function searchApp_getBaseType(type: number | string, reading: CodeReading, source?: unknown): void {
  const t = String(type);
  askTable(type, reading, (items) => {
    const column = columnOf('screen_content', 1);
    if (!column) return;
    for (const item of items) {
      addRow(
        column,
        item.item_text,
        item,
        (it, row) => {
          highlightAlone(row);
          if (t === '2' && source === 'allparts') globals.partTemporaryStatuId = it.item_value;
          else if (t === '3') {
            globals.choiceOneDataSourceId = it.item_value;
            globals.choiceOneDataSourceName = it.item_text;
          } else if (t === '4') globals.fileTypeList = it.item_value;
        },
        { highlighted: t === '2' && item.item_value === globals.partStatuId },
      );
    }
  });
}

/** A one-level code table in the open filter panel, headed by "全部". */
export function filterBaseType(type: number | string, reading: CodeReading): void {
  askTable(
    type,
    reading,
    (items) => {
      const content = dialogHost().querySelector<HTMLElement>('#alert_filter_content');
      if (!content) return;
      for (const item of [...noInfoList, ...items]) {
        addRow(content, item.item_text, item, (it, row) => {
          highlightAlone(row);
          globals.lineTypeId = it.item_value;
        });
      }
    },
    'grid',
  );
}

/** The two-level patrol types in column 1 or 2 of the open title picker. */
export function app_getType(parentId: string, column: 1 | 2, reading: CodeReading): void {
  loadColumn({
    replyCode: reading,
    family: 'screen_content',
    column,
    path: 'app_getType.action',
    body: toJson('parentId', parentId),
    emptyText: NO_DATA_TEXT,
    highlightId: column === 1 ? globals.choiceBigType : globals.choiceSmallType,
    onTap(entry, row) {
      highlightAlone(row);
      globals.choiceSmallType = '';
      globals.choiceTemporarySmallType = '';
      if (column === 1) {
        globals.choiceTemporaryBigType = entry.id;
        app_getType(entry.id, 2, reading);
      } else globals.choiceTemporarySmallType = entry.id;
    },
  });
}
