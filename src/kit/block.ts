import { activePage, currentScope, inLeftShow } from '../platform/pages';
import { globals } from '../shell/globals';
import { addTopLayer } from '../shell/topLayers';
import { showLoading } from '../shell/veil';
import { onPageChange } from './onScreen';

/** One blocking call: the page it blocks, and the veil it put up (none when one was up already). */
interface Block {
  page: HTMLElement | undefined;
  veil?: HTMLElement;
  /** The user left the page (or pressed the back key): the call runs on, the screen is free. */
  released?: boolean;
}

const blocks = new Set<Block>();
let shield: HTMLElement | undefined;

const holding = () => [...blocks].some((b) => !b.released && b.page === activePage());

/** The shield over the document stands exactly while a call blocks the page on screen. */
function fitShield(): void {
  if (holding() && !shield) {
    shield = document.createElement('div');
    shield.className = 'input-shield';
    document.body.appendChild(shield);
    (document.activeElement as HTMLElement | null)?.blur?.();
  } else if (!holding() && shield) {
    shield.remove();
    shield = undefined;
  }
}

function letGo(block: Block): void {
  block.released = true;
  block.veil?.remove();
}

/** What a blocking call shows while the screen waits: each page says it for its own calls. */
export interface BlockOptions {
  /**
   * true: the loading veil shows while the call runs (unless the page has one up already);
   * false: the screen only waits, with no veil of the call's own (a veil the page put up stays its).
   */
  veil: boolean;
}

/**
 * Runs an awaited call while the screen takes no input: a transparent shield over the whole
 * document catches every touch and the focused field loses focus, until the call ends either way,
 * and the loading veil shows when the caller asks for it. The back key and every page change
 * still work: they free the screen at once (the key's press ends there, the page staying), and the caller's reply, a call of the show that asked,
 * never comes to a page that is no longer on screen.
 *
 * Every page passes `options`; only the paged list leaves them out, since it puts up (or not) the
 * veil of each load itself before it blocks.
 */
export async function withInputBlocked<T>(work: () => Promise<T>, options?: BlockOptions): Promise<T> {
  // A send going on after its page was left blocks nothing of the page the user is on now.
  if (inLeftShow()) return work();
  const page = activePage();
  const block: Block = { page };
  if (options?.veil && !page?.querySelector('.max-loading')) block.veil = showLoading();
  blocks.add(block);
  fitShield();
  // The block is its show's: when the show stops, the screen is free, whatever the call does.
  const forget = currentScope().owner.onStop(() => {
    blocks.delete(block);
    letGo(block);
    fitShield();
  });
  try {
    return await work();
  } finally {
    forget();
    blocks.delete(block);
    block.veil?.remove();
    fitShield();
  }
}

export function inputBlocked(): boolean {
  return holding();
}

// A page change lets go of the blocks of every other page.
onPageChange((shown) => {
  for (const b of blocks) if (b.page !== shown) letGo(b);
  fitShield();
});

// The back key while a call blocks the screen under its veil is a press over that veil: the block
// goes, and with the veil every other box of the document (a sheet under it, the filter panel, a
// toast), as any press over a box does; the page stays, its reply still to come, and the next press
// takes the page's own step. A call that only holds the screen, with no veil, lets the press through.
addTopLayer(() => {
  if (!holding()) return false;
  const veils = [...(activePage()?.querySelectorAll('.max-loading') ?? [])];
  for (const b of blocks) if (b.page === activePage()) letGo(b);
  if (veils.length > 0) {
    document.querySelectorAll('.max-dialog').forEach((box) => box.remove());
    globals.filter_alert_status = '';
  }
  fitShield();
  // With no veil up the screen only waited: the press goes on to the page's own step at once.
  return veils.length > 0;
}, -1);
