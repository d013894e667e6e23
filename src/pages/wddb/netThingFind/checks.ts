import { isNull } from '../../../shell/values';
import type { OrderType } from '../../../areas/dispatch';

/** Also what the report chain says when it counts the pictures again. */
export const TOO_FEW_PICTURES = '请上传至少三张远景、近景、包含参照物的照片';

/** What the submit checks look at. */
export interface NetThingInput {
  address: string;
  choicevorn1: string;
  choicevorn2: string;
  zjORsb: OrderType;
  /** Whether one of the two urgency buttons is chosen. */
  urgencyChosen: boolean;
  description: string;
  /** Whether the handling-result block is on screen (the order type is 自己办结). */
  resultShown: boolean;
  result: string;
  beforePictures: number;
}

/**
 * The submit's checks in their order: the first that fails names what is missing; undefined when
 * the form may be sent. `otherCategoryId` is the level-1 category "其他", which needs no level 2.
 */
export function checkReport(f: NetThingInput, otherCategoryId: string): string | undefined {
  if (isNull(f.address)) return '请获取位置信息';
  if (isNull(f.choicevorn2) && f.choicevorn1 !== otherCategoryId) return '请选择事项分类';
  if (f.zjORsb === '') return '请选择工单类型';
  if (!f.urgencyChosen) return '请选择紧急程度';
  if (f.description.trim() === '') return '请输入事件具体时间、地点、人物及描述';
  if (f.description.length < 4) return '请输入事件描述不少于4个字';
  if (f.resultShown && f.result.trim() === '') return '请输入事件办理结果';
  if (f.resultShown && f.result.length < 4) return '请输入事件办理结果不少于4个字';
  if (f.beforePictures === 0) return '请上报图片';
  if (f.beforePictures < 3) return TOO_FEW_PICTURES;
  return undefined;
}
