import type { PageContext, PageModule } from '../../../platform/pages';
import type { CodeReading } from '../../../shell/transport';
import { changePage, unlessLeft } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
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
import { countedTextBlock, type DictionaryEntry, stripBlock, type StripMember, volHeader, volunteerStrip } from '../../volunteer';
import { createRefusal } from '../../../kit/replies';
import { createReportSender } from '../../../photo';
import { cameBack } from '../../../kit/onScreen';
import './forms.css';

export const PLACE_PAGE = 'thingsUp/xuanzeweizhi';
export const CONTENT_LIMIT = 200;

/** What the user entered, as the checks and the save read it. */
export interface ReportInput {
  address: string;
  type: string;
  description: string;
}

export interface ReportFormOptions {
  id: string;
  title: string;
  strip: StripMember;
  stripLabel: string;
  ids: { address: string; addressIcon: string; select: string; problem: string; counter: string; submit: string };
  addressLabel: string;
  addressHint?: string;
  typeLabel: string;
  typeHint: string;
  descriptionLabel: string;
  descriptionHint: string;
  submitLabel: string;
  /** "所属网格" (the login's unit) above the address. */
  withGrid?: boolean;
  types(): Promise<DictionaryEntry[]>;
  refusal(f: ReportInput): string | undefined;
  veilText: string;
  separator: string;
  save(f: ReportInput, pictures: string): Promise<unknown>;
  savedText: string;
  /** How the save reply's code reads as success, as the page decides. */
  replyCode: CodeReading;
  /** Where the save and the header's back arrow lead. */
  listPage: string;
  backPage: string;
  /** A fresh form empties the address field before it shows the last known place. */
  emptiesAddress?: boolean;
  /** A list icon in the header opens the list. */
  listIcon?: boolean;
  /** The type field takes typing too; only the sheet's choice is ever sent. */
  typableType?: boolean;
  /** Where the submit button stands: fixed at the foot of the page outside the scroller, or as the scroller's last item. */
  submitAt: 'foot' | 'flow';
}

/**
 * A report form: address (a fix or a picked place), a type from the sheet, a description of up
 * to 200 characters, up to five pictures; the checks, the confirm, the pictures one by one, the
 * save, the success toast and the list 1000 ms later. Back from the location picker everything
 * entered stays, only the address takes the picked place, and no new fix is taken.
 */
export function createReportFormPage(o: ReportFormOptions): PageModule & { typeCode(): string } {
  const strip = volunteerStrip(o.strip, 5);
  const ids = o.ids;
  let sheet: DictionarySheet | undefined;
  let code = '';
  const sender = createReportSender();
  const field = (c: HTMLElement, id: string) => q<HTMLInputElement | HTMLTextAreaElement>(c, id);
  const input = (c: HTMLElement): ReportInput => ({ address: field(c, ids.address).value, type: code, description: field(c, ids.problem).value });

  function submit(c: HTMLElement): void {
    if (sender.busy()) return;
    const refusal = o.refusal(input(c));
    if (refusal) return void toast(refusal);
    sender.confirmAndSend({
      veilText: o.veilText,
      separator: o.separator,
      save: () => o.save(input(c), globals.picture_upImg),
      refusal: (reply) => createRefusal(reply, o.replyCode),
      savedText: o.savedText,
      leave: () => void changePage(o.listPage),
      failureLog: '[reports] report not saved',
    });
  }

  /**
   * The form's own fix; one that answers after the user picked a place or left writes nothing. Under
   * the location picker the form is still the live one: the fix lands, and the return shows it.
   */
  async function fix(c: HTMLElement): Promise<void> {
    const took = await fixFromMapService({ pickers: [PLACE_PAGE] }).catch(unlessLeft(() => false));
    if (took && !o.emptiesAddress) field(c, ids.address).value = text(globals.netlocation);
  }

  function fresh(c: HTMLElement): void {
    startScrollArea(q(c, `${o.id}_wrapper`), 'top');
    code = '';
    strip.reset(c);
    globals.picture_upImg = '';
    field(c, ids.select).value = '';
    field(c, ids.problem).value = '';
    q(c, ids.counter).textContent = `0/${CONTENT_LIMIT}`;
    if (o.emptiesAddress) field(c, ids.address).value = '';
    void fix(c);
  }

  const back = backArrow(() => void changePage(o.backPage));

  return {
    id: o.id,
    typeCode: () => code,
    render(c) {
      const submitButton = html`<button type="button" id=${ids.submit} class="vol_submit ${o.submitAt === 'foot' ? 'conf_submit' : ''}">${o.submitLabel}</button>`;
      render(
        html`${volHeader(o.id, o.title, o.listIcon ? html`<span id="${o.id}_list" class="vol_add report_list_icon" role="button" aria-label="列表"></span>` : undefined)}
          <div id="${o.id}_wrapper" class="qelm-wrapper vol_form">
            <div class="qelm-scroller">
              ${o.withGrid ? html`<div class="vol_field"><span class="vol_label">所属网格</span><input id="${o.id}_grid" readonly /></div>` : ''}
              <div class="vol_field">
                <label for=${ids.address}>${o.addressLabel}</label><input id=${ids.address} placeholder=${o.addressHint ?? ''} />
                <button type="button" id=${ids.addressIcon} class="vol_place_icon" aria-label="选择位置"></button>
              </div>
              <div class="vol_field"><label for=${ids.select}>${o.typeLabel}</label><input id=${ids.select} ?readonly=${!o.typableType} placeholder=${o.typeHint} /></div>
              ${countedTextBlock(o.descriptionLabel, ids.counter, ids.problem, CONTENT_LIMIT, o.descriptionHint)}
              ${stripBlock(o.stripLabel, o.strip, 5)}
              ${o.submitAt === 'foot' ? '' : submitButton}
            </div>
          </div>
          ${o.submitAt === 'foot' ? submitButton : ''}
          ${dictionarySheetMarkup()}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      bindCheckWord(field(c, ids.problem), CONTENT_LIMIT, q(c, ids.counter));
      sheet = dictionarySheet(sheetPartsIn(c), { dismissMs: 0 });
      listen(q(c, ids.submit), 'quickClick', () => submit(c));
      listen(q(c, `${o.id}_back`), 'quickClick', back);
      if (o.listIcon) listen(q(c, `${o.id}_list`), 'quickClick', backArrow(() => void changePage(o.listPage)));
      listen(q(c, ids.select), 'quickClick', () =>
        sheet?.open(
          () => withInputBlocked(o.types, { veil: false }),
          (e) => {
            code = e.code;
            field(c, ids.select).value = e.text;
          },
        ),
      );
      listen(q(c, ids.addressIcon), 'quickClick', () => void changePage(PLACE_PAGE));
    },
    show({ container: c }: PageContext) {
      const back_ = cameBack(globals.okaycba);
      sender.free();
      if (!back_) fresh(c);
      if (o.withGrid) field(c, `${o.id}_grid`).value = storage.getItem('deptName') ?? '';
      // An address the user typed stays unless there is a place to show instead: coming back from
      // the picker without a pick and without any fix must not blank it.
      const known = text(globals.netlocation);
      if (known !== '') field(c, ids.address).value = known;
      globals.okaycba = false;
    },
  };
}
