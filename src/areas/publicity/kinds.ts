import type { AppGlobals } from '../../shell/globals';

/** What sets the two kinds of publicity item apart: their endpoints, field names, globals and pages. */
export interface PublicityKind {
  /** The endpoint family on the volunteer server: `culture/…` or `safety/…`. */
  path: 'culture' | 'safety';
  descriptionField: 'cultureDescription' | 'safetyDescription';
  typeField: 'cultureType' | 'knowledgeType';
  /** The type dictionary's name, and the global that keeps its entries. */
  dictionary: 'cultureType' | 'knowledgeType';
  /** The global that hands the item's key to the detail, and the one of its type name. */
  idGlobal: keyof Pick<AppGlobals, 'cultureId' | 'safeId'>;
  typeNameGlobal: keyof Pick<AppGlobals, 'cultureTypeId' | 'knowledgeTypeId'>;
  /** The older list's key global and detail. */
  olderIdGlobal: keyof Pick<AppGlobals, 'cultureId' | 'knowledgeId'>;
  tabGlobal: keyof Pick<AppGlobals, 'cultureAreaListFlag' | 'safetyAreaListFlag'>;
  /** The add form's type code global. */
  codeGlobal: keyof Pick<AppGlobals, 'cultureval' | 'skval'>;
  detailPage: string;
  olderDetailPage: string;
  ownListPage: string;
  addPage: string;
  /** The pause from an issue reply to its toast and reload. */
  issuePauseMs: number;
  /** The veil stands over a delete and an issue. */
  veilOverActions: boolean;
}

export const CULTURE: PublicityKind = {
  path: 'culture',
  descriptionField: 'cultureDescription',
  typeField: 'cultureType',
  dictionary: 'cultureType',
  idGlobal: 'cultureId',
  typeNameGlobal: 'cultureTypeId',
  olderIdGlobal: 'cultureId',
  tabGlobal: 'cultureAreaListFlag',
  codeGlobal: 'cultureval',
  detailPage: 'propaganda/cultureAreaDetail',
  olderDetailPage: 'propaganda/cultureDetail',
  ownListPage: 'propaganda/cultureListNew',
  addPage: 'propaganda/addCulture',
  issuePauseMs: 300,
  veilOverActions: false,
};

export const SAFETY: PublicityKind = {
  path: 'safety',
  descriptionField: 'safetyDescription',
  typeField: 'knowledgeType',
  dictionary: 'knowledgeType',
  idGlobal: 'safeId',
  typeNameGlobal: 'knowledgeTypeId',
  olderIdGlobal: 'knowledgeId',
  tabGlobal: 'safetyAreaListFlag',
  codeGlobal: 'skval',
  detailPage: 'propaganda/safeKnowledgeAreaDetail',
  olderDetailPage: 'propaganda/safeKnowledgeDetail',
  ownListPage: 'propaganda/safetyListNew',
  addPage: 'propaganda/addSafeKnowledge',
  issuePauseMs: 1000,
  veilOverActions: true,
};

/** The range tabs: label and the `rangeType` each asks for. */
export const RANGE_TABS = [
  { label: '市级宣传', rangeType: '3' },
  { label: '区级宣传', rangeType: '2' },
  { label: '街道宣传', rangeType: '1' },
] as const;

/** The issue dialog's choices and the range each sends. */
export const RANGE_CHOICES = [
  { label: '市', range: '3' },
  { label: '区', range: '2' },
  { label: '街道', range: '1' },
] as const;
