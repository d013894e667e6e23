import { isNull } from '../../../shell/values';
import type { OrderType, Urgency } from '../../../areas/dispatch';

export const TOO_FEW_FOR_HANDLING = '请上传至少三张远景、近景、包含参照物的照片';
export const TOO_FEW_SELF_HANDLED = '请上传至少三张未处理照片';

/** What the draft's send checks look at. */
export interface DraftInput {
  address: string;
  choicevorn1: string;
  choicevorn2: string;
  zjORsb: OrderType;
  isurgency: Urgency;
  description: string;
  result: string;
  /** Stored before pictures of the draft and new ones of the strip, together. */
  beforePictures: number;
}

/**
 * The send's checks in their order: the first that fails names what is missing; undefined when the
 * draft may go. `otherCategoryId` is the level-1 category "其他", which needs no level 2.
 */
export function checkDraft(f: DraftInput, otherCategoryId: string): string | undefined {
  if (isNull(f.address)) return '请获取位置信息';
  if (f.choicevorn2 === '' && f.choicevorn1 !== otherCategoryId) return '请选择事项分类';
  if (f.zjORsb === '') return '请选择工单类型';
  if (f.isurgency === '') return '请选择紧急程度';
  if (f.description.trim() === '') return '请输入事件具体时间、地点、人物及描述';
  if (f.description.length < 4) return '请输入事件描述不少于4个字';
  if (f.zjORsb === 0 && f.result.trim() === '') return '请输入事件办理结果';
  if (f.zjORsb === 0 && f.result.length < 4) return '请输入事件办理结果不少于4个字';
  if (f.beforePictures < 3) return f.zjORsb === 1 ? TOO_FEW_FOR_HANDLING : TOO_FEW_SELF_HANDLED;
  return undefined;
}
