// The two unit lists of the address book (the units, then a unit's sub-units): the header, the list
// in a scroll area, and a show that starts the list afresh unless the page handed back asked to keep it.
import type { PageContext, PageModule } from '../../platform/pages';
import { q } from '../../kit/dom';
import { html, render, type TemplateResult } from '../../kit/markup';
import { scrollArea } from '../../kit/pageMarkup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';

export interface UnitPageOptions {
  id: string;
  header: TemplateResult;
  wrapper: string;
  list: string;
  /** True when a return should find the list as it was left. */
  kept: () => boolean;
  /** Where the back arrow goes. */
  back: () => void;
  /** Asks for the units and draws them into the list. */
  load: (c: HTMLElement) => Promise<void>;
  /** What the page binds beside the back arrow. */
  create?: (c: HTMLElement) => void;
}

/** A unit list page of the address book (the units, or one unit's sub-units). */
export function unitListPage(o: UnitPageOptions): PageModule {
  return {
    id: o.id,
    render(c) {
      render(html`${o.header}${scrollArea(o.wrapper, '', { contentId: o.list })}`, c);
    },
    create({ container: c }: PageContext) {
      listen(q(c, '.left_img'), 'quickClick', backArrow(o.back));
      o.create?.(c);
    },
    show({ container: c }: PageContext) {
      if (o.kept()) return;
      startScrollArea(q(c, o.wrapper), 'top');
      q(c, o.list).replaceChildren();
      globals.checkNum = 1;
      globals.flag1 = false;
      void o.load(c);
    },
  };
}
