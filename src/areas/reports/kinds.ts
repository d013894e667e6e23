import type { StripMember } from '../volunteer';
import { STRIP_MEMBERS } from '../volunteer';

/** What sets the message and intelligence reports apart: paths, dictionary, texts, pages and element ids. */
export interface ReportKind {
  /** The endpoint family on the volunteer server: `reported/…` or `intelligence/…`. */
  path: 'reported' | 'intelligence';
  dictionary: 'incidentType' | 'IntelligenceClassify';
  /** The globals of the list's type names and of the tapped report's id and type text. */
  typesGlobal: 'incidentType' | 'intelligenceType';
  idGlobal: 'messId' | 'intelligenceId';
  typeNameGlobal: 'incidentTypeId' | 'intelligenceTypeId';
  formPage: string;
  listPage: string;
  detailPage: string;
  formId: string;
  formTitle: string;
  typeLabel: string;
  typeHint: string;
  descriptionLabel: string;
  noTypeText: string;
  veilText: string;
  listId: string;
  listTitle: string;
  /** Between the type text and the time on a list row. */
  separator: string;
  detailId: string;
  detailTitle: string;
  strip: StripMember;
  ids: { address: string; select: string; problem: string; counter: string; submit: string; search: string };
}

export const MESSAGE: ReportKind = {
  path: 'reported',
  dictionary: 'incidentType',
  typesGlobal: 'incidentType',
  idGlobal: 'messId',
  typeNameGlobal: 'incidentTypeId',
  formPage: 'message/addMessage',
  listPage: 'message/messageList',
  detailPage: 'message/messageDetail',
  formId: 'addmessagepage',
  formTitle: '新增消息',
  typeLabel: '消息分类',
  typeHint: '请选择消息分类',
  descriptionLabel: '消息描述',
  noTypeText: '请选择消息类型',
  veilText: '请稍后。。。',
  listId: 'messageList',
  listTitle: '消息上报',
  separator: '|',
  detailId: 'messagedetail_page',
  detailTitle: '消息详情',
  strip: STRIP_MEMBERS.message,
  ids: { address: 'addmess_address', select: 'sjfl_select', problem: 'addmessproblem', counter: 'addmess_words_ntf', submit: 'messageshangbao', search: 'searchmessage' },
};

export const INTELLIGENCE: ReportKind = {
  path: 'intelligence',
  dictionary: 'IntelligenceClassify',
  typesGlobal: 'intelligenceType',
  idGlobal: 'intelligenceId',
  typeNameGlobal: 'intelligenceTypeId',
  formPage: 'message/addIntelligence',
  listPage: 'message/intelligenceList',
  detailPage: 'message/intelligenceDetail',
  formId: 'addintelligencepage',
  formTitle: '新增情报',
  typeLabel: '情报分类',
  typeHint: '请选择情报分类',
  descriptionLabel: '情报描述',
  noTypeText: '请选择情报类型',
  veilText: '请稍后。。',
  listId: 'intelligenceList',
  listTitle: '情报收集',
  separator: ' | ',
  detailId: 'intelligencedetail_page',
  detailTitle: '情报详情',
  strip: STRIP_MEMBERS.intelligence,
  ids: {
    address: 'addintelligence_address',
    select: 'intelligence_select',
    problem: 'addintelligenceproblem',
    counter: 'addintelligence_words_ntf',
    submit: 'intelligenceshangbao',
    search: 'searchintelligence',
  },
};
