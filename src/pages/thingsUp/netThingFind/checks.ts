/** What the report checks read of the form. */
export interface EventReportInput {
  title: string;
  category: string;
  phone: string;
  /** 1, 2, 3; '' none chosen. */
  orderType: unknown;
  urgencyChosen: boolean;
  description: string;
  result: string;
}

export const MIN_TEXT = 20;
export const TEXT_TOO_SHORT = '请输入事件具体时间、地点、人物及描述(不少于20字)';
export const RESULT_TOO_SHORT = '请输入事件办理事件(不少于20字)';

/** The report's checks in their order: the first that fails names what is missing; undefined when the form may go. */
export function checkEventReport(f: EventReportInput): string | undefined {
  if (f.title === '') return '请输入事件标题';
  if (f.category === '') return '请选择事项采集清单';
  if (f.phone === '') return '请输入上报人电话';
  if (f.orderType === '' || f.orderType === undefined) return '请选择处理标志';
  if (!f.urgencyChosen) return '请选择上报标志';
  if (f.description.trim().length < MIN_TEXT) return TEXT_TOO_SHORT;
  if (f.result.trim().length < MIN_TEXT) return RESULT_TOO_SHORT;
  return undefined;
}

/** The draft's one check: something among title, category, phone, order type and description. */
export function draftHasContent(f: EventReportInput): boolean {
  return !(f.title === '' && f.category === '' && f.phone === '' && (f.orderType === '' || f.orderType === undefined) && f.description === '');
}

/** The picture minimums checked after the confirm: the toast, or undefined when the pictures suffice. */
export function pictureShortage(orderType: unknown, before: number, after: number): string | undefined {
  if (orderType === 1) {
    if (before < 2) return '请上传至少两张远景、近景、包含参照物的照片';
    if (after < 2) return '请上传至少两张远景、近景、包含参照物的处理完成照片';
    return undefined;
  }
  return before < 3 ? '请上传至少三张远景、近景、包含参照物的照片' : undefined;
}
