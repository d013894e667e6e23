import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import type { CodeReading } from '../../shell/transport';
import { backArrow } from '../../shell/backKey';
import { q } from '../../kit/dom';
import { bindCheckWord } from '../../kit/fieldChecks';
import { toast } from '../../kit/frame';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { app_upPic, chainSettled, registerSubmit, restartStrip, VISIT_CHAIN } from '../../photo';
import { stripMarkup } from '../../photo/stripCore';
import { startOfficeArea } from './detailPage';
import { firstFailure, saveRecord, type Check } from './visits';
import { holdUntilShown, sendOnce } from '../../kit/sendGuard';

export const TEXT_LIMIT = 150;

export interface FormField {
  key: string;
  label: string;
  /** "shown" is filled by the page (base data), "input" and "text" are typed, "text" with a counter. */
  kind: 'shown' | 'input' | 'text';
  counter?: string;
  required?: boolean;
}

export interface VisitFormOptions {
  pageId: string;
  title: string;
  prefix: string;
  fields: FormField[];
  checks: Check[];
  /** Why the record cannot be saved yet, before any field is checked (its base data did not load); nothing when it can. */
  notReady?(): string | undefined;
  /** The chain's source word: "2" the enterprise, "1" the farmer. */
  word: string;
  savePath: string;
  /** How the save reply's code reads as success, as the page decides. */
  replyCode: CodeReading;
  record(valueOf: (key: string) => string, visitPic: string): [string, string][];
  /** Extra markup after the fields (the industry-type row). */
  extra?: ReturnType<typeof html>;
  create?(c: HTMLElement): void;
  /** After the form was emptied: base data, prefilled fields. */
  show?(c: HTMLElement): void;
}

/**
 * A visit record form: its fields, five photos in its own strip, and "保存", which checks in the
 * table's order, uploads the photos one by one and saves; a second tap sends nothing until a
 * refusal or failure (after a save, until the form shows again).
 */
export function visitFormPage(o: VisitFormOptions): PageModule {
  let container: HTMLElement | undefined;
  const field = (c: HTMLElement, key: string) => q<HTMLInputElement | HTMLTextAreaElement>(c, o.prefix + key);
  const valueOf = (key: string) => (container ? field(container, key).value : '');
  const strip = { wrapper: `${o.prefix}img_wrapper`, scroll: `${o.prefix}img_scroll`, strip: `${o.prefix}img` };
  const wrapperId = o.pageId.replace(/_page$/, '_wrapper');

  // Run by the tap without photos, or by the chain after the last photo, inside the tap's send.
  async function save(): Promise<void> {
    if (await saveRecord(o.savePath, o.record(valueOf, globals.picture_upImg ?? ''), o.replyCode)) holdUntilShown(container);
  }
  registerSubmit(VISIT_CHAIN, o.word, save);

  function tapSave(): void {
    const failure = o.notReady?.() ?? firstFailure(o.checks, valueOf);
    if (failure) return toast(failure);
    sendOnce(container, () => {
      const pictures = globals.picture_array ?? [];
      if (!pictures.length) return save();
      app_upPic(pictures[0], 1, o.word);
      return chainSettled();
    });
  }

  return {
    id: o.pageId,
    render(c) {
      render(
        html`${pageHeader(o.title, { cls: 'office_header' })}
          ${scrollArea(
            wrapperId,
            html`
              ${o.fields.map((f) =>
                f.kind === 'text'
                  ? html`<div class="office_field office_opinion">
                      <label>${f.required ? html`<i class="office_required">*</i>` : nothing}${f.label}</label><input id=${f.counter ?? ''} class="office_counter" readonly />
                      <textarea id=${o.prefix + f.key}></textarea>
                    </div>`
                  : html`<div class="office_field">
                      <label>${f.required ? html`<i class="office_required">*</i>` : nothing}${f.label}</label>
                      ${f.kind === 'shown' ? html`<input id=${o.prefix + f.key} readonly />` : html`<input id=${o.prefix + f.key} />`}
                    </div>`,
              )}
              ${o.extra ?? nothing}
              <div class="office_field"><label>现场照片</label><input id="good_num" class="office_counter" readonly value="0/5" /></div>
              ${stripMarkup(strip)}
            `,
          )}
          <div class="page_footer office_footer"><button type="button" id="save_returnAddress">保存</button></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(q(c, '.left_img'), 'quickClick', backArrow(() => void pages().back()));
      for (const f of o.fields) if (f.kind === 'text' && f.counter) bindCheckWord(field(c, f.key) as HTMLTextAreaElement, TEXT_LIMIT, q(c, f.counter));
      listen(q(c, 'save_returnAddress'), 'quickClick', tapSave);
      o.create?.(c);
    },
    show({ container: c }: PageContext) {
      container = c;
      startOfficeArea(c, wrapperId);
      for (const f of o.fields) field(c, f.key).value = '';
      for (const f of o.fields) if (f.counter) q<HTMLInputElement>(c, f.counter).value = `0/${TEXT_LIMIT}`;
      restartStrip(c, strip);
      globals.picture_array = [];
      globals.picture_upImg = '';
      globals.nextUserId = '';
      o.show?.(c);
    },
  };
}
