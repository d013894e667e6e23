/** What the older form's checks read. */
export interface OlderReportInput {
  title: string;
  category: string;
  phone: string;
  /** The order type: 0, 1 or '' while none is chosen. */
  zjORsb: 0 | 1 | '';
  /** Whether "是" or "否" of the publication question is chosen. */
  publicationChosen: boolean;
  description: string;
  request: string;
}

/**
 * The submit's checks in their order; undefined when all pass. Title, list and phone are missing
 * only when they hold nothing at all, as on the event report form; the two texts count trimmed.
 */
export function checkOlderReport(f: OlderReportInput): string | undefined {
  if (f.title === '') return '请输入事件标题';
  if (f.category === '') return '请选择事项采集清单';
  if (f.phone === '') return '请输入上报人电话';
  if (f.zjORsb === '') return '请选择处理标志';
  if (!f.publicationChosen) return '请选择上报标志';
  if (f.description.trim().length < 20) return '请输入事件具体时间、地点、人物及描述(不少于20字)';
  if (f.request.trim().length < 20) return '请输入事件办理诉求(不少于20字)';
  return undefined;
}

/** The draft's only check: nothing at all entered in title, list, phone, order type and description. */
export function checkOlderDraft(f: OlderReportInput): string | undefined {
  if (f.title === '' && f.category === '' && f.phone === '' && f.zjORsb === '' && f.description.trim() === '') return '请输入相关内容';
  return undefined;
}
