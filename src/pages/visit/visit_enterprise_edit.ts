import '../../areas/officeTasks/officeTasks.css';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { html } from '../../kit/markup';
import { app_getBaseType } from '../../kit/pickers/codeTables';
import { listen } from '../../kit/tap';
import { ENTERPRISE_CHECKS, SAVE_ENTERPRISE_PATH, askEnterpriseBase, enterpriseRecord, visitFormPage } from '../../areas/officeTasks';

const PREFIX = 'visit_enterprise_edit_';
/** Base data shown: the field's key and the base record's member. */
const BASE: [key: string, member: string][] = [
  ['enterpriseName', 'name'],
  ['businessLeader', 'legalRepresentative'],
  ['businessLeaderPhone', 'legalPersonContact'],
  ['workerNo', 'scale'],
  ['gridName', 'gridName'],
  ['address', 'address'],
  ['businessScope', 'industryOwned'],
];

export const page = visitFormPage({
  pageId: 'visit_enterprise_edit_page',
  title: '企业走访',
  prefix: PREFIX,
  fields: [
    { key: 'enterpriseName', label: '企业名称', kind: 'shown' },
    { key: 'businessLeader', label: '负责人', kind: 'shown' },
    { key: 'businessLeaderPhone', label: '联系电话', kind: 'shown' },
    { key: 'workerNo', label: '企业规模', kind: 'shown' },
    { key: 'gridName', label: '所属镇街', kind: 'shown' },
    { key: 'address', label: '详细地址', kind: 'shown' },
    { key: 'businessScope', label: '经营范围', kind: 'shown' },
    { key: 'businessLeaderPosition', label: '负责人职务', kind: 'input', required: true },
    { key: 'currentSales', label: '本年销售(万元)', kind: 'input', required: true },
    { key: 'currentTaxAmount', label: '本年纳税(万元)', kind: 'input', required: true },
    { key: 'projectedSales', label: '明年预计销售(万元)', kind: 'input', required: true },
    { key: 'problemsAndAppeals', label: '企业问题及诉求', kind: 'text', counter: 'visit_enterprise_problemsAndAppeals_words', required: true },
    { key: 'problemsAndAppealsSolution', label: '问题及诉求解决情况', kind: 'text', counter: 'edit_problemsAndAppealsSolution_words', required: true },
    { key: 'enterpriseSuggestion', label: '企业建议', kind: 'text', counter: 'edit_enterpriseSuggestion_words', required: true },
    { key: 'suggestionSolved', label: '建议解决情况', kind: 'text', counter: 'visit_enterprise_suggestionSolved_words', required: true },
  ],
  extra: html`<div id="visit_enterprise_edit_industryType_tr" class="office_field" role="button">
    <label>行业类型</label><input id="visit_enterprise_edit_industryType" readonly placeholder="请选择行业类型" />
  </div>`,
  checks: ENTERPRISE_CHECKS,
  word: '2',
  savePath: SAVE_ENTERPRISE_PATH,
  replyCode: 'asText',
  record: enterpriseRecord,
  // The record carries the enterprise's base data: without it, a save would send its fields empty.
  notReady: () => (globals.enterpriseBasicInformation ? undefined : '企业信息未加载，无法保存'),
  create(c) {
    listen(q(c, 'visit_enterprise_edit_industryType_tr'), 'quickClick', () => app_getBaseType(7, 'asText'));
  },
  show(c) {
    q<HTMLInputElement>(c, 'visit_enterprise_edit_industryType').value = '';
    globals.visitIndustryTypeId = '';
    globals.visitIndustryTypeName = '';
    globals.enterpriseBasicInformation = undefined;
    void askEnterpriseBase(text(globals.visitWelcomeTaskInfo?.id)).then(
      (reply) => {
        const r = reply as Record<string, unknown>;
        if (!isOk(r, 'asText')) return toast(refusalText(r));
        const base = (Array.isArray(r.datas) && r.datas[0] && typeof r.datas[0] === 'object' ? r.datas[0] : {}) as Record<string, unknown>;
        globals.enterpriseBasicInformation = base;
        for (const [key, member] of BASE) q<HTMLInputElement>(c, PREFIX + key).value = text(base[member]);
      },
      () => undefined,
    );
  },
});
