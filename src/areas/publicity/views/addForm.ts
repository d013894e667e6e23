import type { PageContext, PageModule } from '../../../platform/pages';
import type { CodeReading } from '../../../shell/transport';
import { changePage } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { q, text } from '../../../kit/dom';
import { listen } from '../../../kit/tap';
import { toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { bindCheckWord } from '../../../kit/fieldChecks';
import { startScrollArea } from '../../../kit/scroller';
import { dictionarySheet, dictionarySheetMarkup, sheetPartsIn, type DictionarySheet } from '../../../kit/pickers/dictionarySheet';
import { backArrow } from '../../../shell/backKey';
import { globals } from '../../../shell/globals';
import { fixFromMapService } from '../../../shell/position';
import { countedTextBlock, volunteerDictionary, STRIP_MEMBERS, stripBlock, volHeader, volunteerStrip } from '../../volunteer';
import type { PublicityKind } from '../kinds';
import { createRefusal, newItemRefusal } from '../records';
import { createItem } from '../requests';
import { createReportSender } from '../../../photo';
import { scrollArea } from '../../../kit/pageMarkup';
import { cameBack } from '../../../kit/onScreen';

export const WAIT_TEXT = '请稍后。。。';
export const PLACE_PAGE = 'thingsUp/xuanzeweizhi';
export const CONTENT_LIMIT = 200;

/** One add form's element ids and texts. */
export interface AddFormLook {
  id: string;
  header: string;
  title: string;
  address: string;
  addressIcon: string;
  select: string;
  typeLabel: string;
  typeHint: string;
  problem: string;
  descriptionLabel: string;
  counter: string;
  submit: string;
  /** The address field at a fresh show: the new fix's address (culture) or `netlocation` at once (safety). */
  addressFromFix: boolean;
  /** How the save reply's code reads as success, as the page decides. */
  replyCode: CodeReading;
}

/**
 * The add form of a publicity item: title, address (fix or picked place), type from the sheet,
 * description, up to four pictures; the checks in the kind's order, the confirm, the pictures,
 * the save, "成功" and the own list. Back from the location picker everything stays but the address.
 */
export function addFormPage(kind: PublicityKind, look: AddFormLook): PageModule {
  const member = kind.path === 'culture' ? STRIP_MEMBERS.culture : STRIP_MEMBERS.safeKnowledge;
  const strip = volunteerStrip(member);
  let sheet: DictionarySheet | undefined;
  const sender = createReportSender();
  const input = (c: HTMLElement, id: string) => q<HTMLInputElement | HTMLTextAreaElement>(c, id);

  function submit(c: HTMLElement): void {
    if (sender.busy()) return;
    const refusal = newItemRefusal(kind, { title: input(c, look.title).value, type: globals[kind.codeGlobal], description: input(c, look.problem).value });
    if (refusal) return void toast(refusal);
    sender.confirmAndSend({
      veilText: WAIT_TEXT,
      separator: ',',
      save: () =>
        createItem(kind, {
          description: input(c, look.problem).value,
          type: globals[kind.codeGlobal],
          address: input(c, look.address).value,
          title: input(c, look.title).value,
          imgUrl: globals.picture_upImg,
        }),
      refusal: (reply) => createRefusal(reply, look.replyCode),
      savedText: '成功',
      leave: () => void changePage(kind.ownListPage),
      failureLog: '[publicity] item not saved',
    });
  }

  async function fresh(c: HTMLElement): Promise<void> {
    const wrapper = q(c, `${look.id}_wrapper`);
    startScrollArea(wrapper, 'top');
    globals[kind.codeGlobal] = '';
    strip.reset(c);
    globals.picture_upImg = '';
    for (const id of [look.select, look.problem, look.title]) input(c, id).value = '';
    q(c, look.counter).textContent = `0/${CONTENT_LIMIT}`;
    if (!look.addressFromFix) input(c, look.address).value = text(globals.netlocation);
    // A fix that answers once the user has picked a place or left changes nothing.
    if ((await fixFromMapService({ pickers: [PLACE_PAGE] })) && look.addressFromFix) input(c, look.address).value = text(globals.netlocation);
  }

  const back = backArrow(() => void changePage(kind.ownListPage));

  return {
    id: look.id,
    render(c) {
      render(
        html`${volHeader(look.id, look.header)}
          ${scrollArea(
            `${look.id}_wrapper`,
            html`<div class="vol_field"><label for=${look.title}>宣传标题</label><input id=${look.title} placeholder="请输入标题" /></div>
              <div class="vol_field">
                <label for=${look.address}>宣传地址</label><input id=${look.address} />
                <button type="button" id=${look.addressIcon} class="vol_place_icon" aria-label="选择位置"></button>
              </div>
              <div class="vol_field"><label for=${look.select}>${look.typeLabel}</label><input id=${look.select} readonly placeholder=${look.typeHint} /></div>
              ${countedTextBlock(look.descriptionLabel, look.counter, look.problem, CONTENT_LIMIT)}
              ${stripBlock('请上传照片', member, 4)}
              <button type="button" id=${look.submit} class="vol_submit">提交</button>`,
            { cls: 'vol_form' },
          )}
          ${dictionarySheetMarkup()}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      bindCheckWord(input(c, look.problem), CONTENT_LIMIT, q(c, look.counter));
      sheet = dictionarySheet(sheetPartsIn(c), { dismissMs: 0 });
      listen(q(c, look.submit), 'quickClick', () => submit(c));
      listen(q(c, `${look.id}_back`), 'quickClick', back);
      listen(q(c, look.select), 'quickClick', () =>
        sheet?.open(
          () => withInputBlocked(() => volunteerDictionary(kind.dictionary), { veil: false }),
          (e) => {
            globals[kind.codeGlobal] = e.code;
            input(c, look.select).value = e.text;
          },
        ),
      );
      listen(q(c, look.addressIcon), 'quickClick', () => void changePage(PLACE_PAGE));
    },
    show({ container: c }: PageContext) {
      const back_ = cameBack(globals.okaycba);
      sender.free();
      if (!back_) void fresh(c);
      // Back from the picker the picked place shows; with none, the address the user typed stays.
      const known = text(globals.netlocation);
      if (back_ && known !== '') input(c, look.address).value = known;
      globals.okaycba = false;
    },
  };
}
