// The table of sends: what a control that sends for its page looks like and the texts it carries.
// The detail sweep taps a detail's controls by it, and the unit sweep of the send guard taps every
// page's; it imports nothing of the browser driver, so both can read it.

/** What a control looks like. */
export const CONTROLS = 'button, [role="button"], [class*="btn"], [class*="button"]';

/** The texts of the controls that send for their page's record or form. */
export const SEND_TEXTS = ['办理', '提交', '保存', '完成', '下发', '删除', '签收', '处理', '评价', '确认', '退回', '审批', '同意', '通过', '签到', '签退'];
