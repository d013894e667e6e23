import { DEFAULT_EDGE } from '../../kit/image';
import { reportStrip, type ReportStrip } from '../../photo';

/** What sets one form's picture strip apart: its element ids, its limit and what a tap removes. */
export interface StripMember {
  content: string;
  wrapper: string;
  scroll: string;
  counter: string;
  deleteBy: 'thumb' | 'mark';
  /** The scroller's width while the strip holds two pictures or fewer: the window's (when absent) or its own. */
  fewScroller?: 'window' | 'keep';
}

/** The strips of the volunteer forms, by form. */
export const STRIP_MEMBERS = {
  workReport: { content: 'zyz_report_img', wrapper: 'zyz_img_wrapper88', scroll: 'zyz_report_img_scroll', counter: 'good_num_active', deleteBy: 'mark' },
  culture: { content: 'culture_report_img', wrapper: 'culture_report_img_wrapper88', scroll: 'culture_report_report_img_scroll', counter: 'good_num_culture', deleteBy: 'thumb' },
  safeKnowledge: { content: 'safeknowledge_report_img', wrapper: 'safeknowledge_report_img_wrapper88', scroll: 'safeknowledge_report_img_scroll', counter: 'good_num_safe', deleteBy: 'mark' },
  // The report forms' strips hold five; a tap anywhere on a thumbnail removes it; with two
  // pictures or fewer only their row narrows, the scroller keeps its width.
  clue: { content: 'leadknowledge_report_img', wrapper: 'leadknowledge_report_img_wrapper88', scroll: 'leadknowledge_report_img_scroll', counter: 'good_num', deleteBy: 'thumb', fewScroller: 'keep' },
  conflict: { content: 'addconflict_report_report_img', wrapper: 'addconflict_report_img_wrapper88', scroll: 'addconflict_report_img_scroll', counter: 'good_num', deleteBy: 'thumb', fewScroller: 'keep' },
  message: { content: 'message_woke_report_img', wrapper: 'message_woke_report_img_wrapper88', scroll: 'message_woke_report_img_scroll', counter: 'good_num', deleteBy: 'thumb', fewScroller: 'keep' },
  intelligence: { content: 'intelligence_img', wrapper: 'intelligence_img_wrapper88', scroll: 'intelligence_img_scroll', counter: 'good_num', deleteBy: 'thumb', fewScroller: 'keep' },
} satisfies Record<string, StripMember>;

/** A volunteer form's strip: four pictures unless told, no watermark, the camera's shots kept in the album. */
export function volunteerStrip(member: StripMember, limit = 4): ReportStrip {
  return reportStrip({
    ...member,
    add: 'choice1',
    bound: DEFAULT_EDGE,
    fewWidth: '160%',
    limit,
    saveToAlbum: true,
    addClass: 'vol_strip_add',
    thumbClass: 'vol_strip_thumb',
  });
}

export { uploadStripPictures } from '../../photo';
