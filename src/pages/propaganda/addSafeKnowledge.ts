import { SAFETY, addFormPage } from '../../areas/publicity';

/** A new safety-knowledge item. */
export const page = addFormPage(SAFETY, {
  id: 'addsafeknowledgepage',
  header: '新增安全知识宣传',
  title: 'safeknowledge_title',
  address: 'safeknowledge_address',
  addressIcon: 'safeknowledge_address_img',
  select: 'sk_select',
  typeLabel: '知识分类',
  typeHint: '请选择知识分类',
  problem: 'addsafeknowledgeproblem',
  descriptionLabel: '安全知识宣传描述',
  counter: 'addsafeknowledge_words_ntf',
  submit: 'safeknowledge_up',
  addressFromFix: false,
  replyCode: 'asText',
});
