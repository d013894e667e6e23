import '../../areas/officeTasks/officeTasks.css';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { q, text } from '../../kit/dom';
import { FARMER_CHECKS, SAVE_FARMER_PATH, farmerRecord, visitFormPage } from '../../areas/officeTasks';

const PREFIX = 'visit_farmer_edit_';

export const page = visitFormPage({
  pageId: 'visit_farmer_edit_page',
  title: '农户走访',
  prefix: PREFIX,
  fields: [
    { key: 'farmerName', label: '走访人', kind: 'shown' },
    { key: 'businessLeader', label: '被访人', kind: 'shown' },
    { key: 'age', label: '年龄', kind: 'input', required: true },
    { key: 'workUnit', label: '工作单位', kind: 'input', required: true },
    { key: 'respondentsPhone', label: '联系电话', kind: 'input', required: true },
    { key: 'address', label: '农户住址', kind: 'input', required: true },
    { key: 'appeal', label: '诉求', kind: 'text', counter: 'visit_farmer_approval_words', required: true },
    { key: 'appealNo', label: '诉求数量', kind: 'input', required: true },
    { key: 'problemsType', label: '问题分类', kind: 'text', counter: 'visit_farmer_edit_words', required: true },
    { key: 'solveNo', label: '解决问题个数', kind: 'input', required: true },
    { key: 'solovedProblemsDescription', label: '解决问题描述', kind: 'text', counter: 'edit_solovedProblemsDescription_words', required: true },
  ],
  checks: FARMER_CHECKS,
  word: '1',
  savePath: SAVE_FARMER_PATH,
  replyCode: 'asText',
  record: farmerRecord,
  show(c) {
    const task = globals.visitWelcomeTaskInfo ?? {};
    q<HTMLInputElement>(c, PREFIX + 'farmerName').value = storage.getItem('userName') ?? '';
    q<HTMLInputElement>(c, PREFIX + 'businessLeader').value = text(task.name);
    q<HTMLInputElement>(c, PREFIX + 'address').value = text(task.address);
  },
});
