import { CULTURE, addFormPage } from '../../areas/publicity';

/** A new culture item. */
export const page = addFormPage(CULTURE, {
  id: 'addCulturepage',
  header: '新增文化宣传',
  title: 'culturel_title',
  address: 'culturel_address',
  addressIcon: 'culturel_address_img',
  select: 'culture_select',
  typeLabel: '文化分类',
  typeHint: '请选择文化分类',
  problem: 'addcultureproblem',
  descriptionLabel: '文化宣传描述',
  counter: 'addculture_words_ntf',
  submit: 'culture_up',
  addressFromFix: true,
  replyCode: 'asText',
});
