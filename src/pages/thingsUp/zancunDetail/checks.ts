/** What the draft's send checks read. */
export interface DraftSendInput {
  title: string;
  category: string;
  orderType: unknown;
  urgencyChosen: boolean;
  content: string;
  appeal: string;
}

/** The send's checks in their order; no minimum length, no picture minimum, the phone untested. */
export function checkDraftSend(f: DraftSendInput): string | undefined {
  if (f.title === '') return '请输入事件标题';
  if (f.category === '') return '请选择事项采集清单';
  if (f.orderType !== 1 && f.orderType !== 2 && f.orderType !== 3) return '请选择处理标志';
  if (!f.urgencyChosen) return '请选择上报标志';
  if (f.content.trim() === '') return '请输入事件内容';
  if (f.appeal.trim() === '') return '请输入事件诉求';
  return undefined;
}
