import './locationPicker.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { html, render } from '../markup';
import { listen } from '../tap';
import { q } from '../dom';
import { LocationPicker, type LocationPickerOptions } from './locationPicker';

export interface LocationPickerPageOptions extends LocationPickerOptions {
  title: string;
  placeholder?: string;
  /** Empty the search field at every show; otherwise it keeps the text of the last show. */
  emptyOnShow?: boolean;
  /** Once, when the page is made. */
  create?(): void;
}

/**
 * A map location picker page: its map, the place search field and two header buttons that both go
 * back with the report forms' return flag, as the back key does, so a form keeps its content.
 */
export function locationPickerPage(options: LocationPickerPageOptions): PageModule {
  let picker: LocationPicker | undefined;
  const returnToForm = () => {
    globals.okaycba = true;
    void pages().back();
  };
  return {
    id: 'attendance_page',
    render(c) {
      render(
        html`<div class="page_header weizhi_header">
            <button type="button" class="back-button" aria-label="返回"></button>${options.title}<button type="button" class="rightquedin__g">确定</button>
          </div>
          <div class="page_content">
            <div id="weizhi"></div>
            <div class="weizhi_search"><input id="suggestId" type="text" placeholder=${options.placeholder ?? ''} autocomplete="off" /></div>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      options.create?.();
      listen(q(c, '.back-button'), 'quickClick', returnToForm);
      listen(q(c, '.rightquedin__g'), 'quickClick', returnToForm);
    },
    show({ container: c }: PageContext) {
      picker?.close();
      const field = q<HTMLInputElement>(c, '#suggestId');
      if (options.emptyOnShow) field.value = '';
      picker = new LocationPicker(q(c, '#weizhi'), field, options);
    },
    hide() {
      // An answer of the map service that comes after the page was left changes nothing.
      picker?.close();
      picker = undefined;
    },
  };
}
