/** The two families of key persons; each names its calls under its own path prefix. */
export type Family = 'special' | 'attention';

export const PREFIX: Record<Family, string> = { special: 'appSpecialPeople/', attention: 'appAttentionPeople/' };

export interface Category {
  /** Title of the category's list. */
  title: string;
  /** The word that names the category in the volunteer server's paths. */
  word: string;
  addPage: string;
  updatePage: string;
}

const special = (title: string, word: string, page: string): Category => ({
  title,
  word,
  addPage: 'specialPeople/addSpecialPeople' + page,
  updatePage: 'specialPeople/updateSpecialPeople' + page,
});

const attention = (title: string, word: string, page: string): Category => ({
  title,
  word,
  addPage: 'attentionPeople/addAttentionPeople' + page,
  updatePage: 'attentionPeople/updateAttentionPeople' + page,
});

/** The seven special groups by `specialPeopleType`. */
export const SPECIAL_CATEGORIES: Record<number, Category> = {
  1: special('刑满释放人员', 'Xmsfry', 'Xmsf'),
  2: special('有犯罪的艾滋病感染者', 'Azbwxry', 'Azb'),
  3: special('社区服刑人员', 'Sqjzry', 'Sqfx'),
  4: special('吸毒人员', 'Jdryzf', 'Xdry'),
  5: special('重点上访人员', 'Zdsfry', 'Sfry'),
  6: special('肇事肇祸精神障碍者', 'Zszhjsbr', 'Zszh'),
  7: special('重点青少年', 'Zdqsn', 'Qsn'),
};

/** The four categories of persons of concern by `attentionPeopleType`; the elderly list is titled by its kind. */
export const ATTENTION_CATEGORIES: Record<number, Category> = {
  1: attention('孤寡老年人', 'Older', 'Lnr'),
  2: attention('低保人员', 'BasicLivingPeople', 'Dbr'),
  3: attention('残疾人', 'Disabled', 'Cjr'),
  4: attention('军烈属', 'MartyrsFamily', 'Jls'),
};

/** The elderly kinds by `oldPeopleType`: the list title and the text of the older type. */
export const ELDERLY_KINDS: Record<string, { title: string; label: string }> = {
  '10': { title: '孤寡老年人', label: '孤寡' },
  '3': { title: '空巢老年人', label: '空巢' },
};

/** The category of a family by its type; a type outside the table has none. */
export function categoryOf(family: Family, type: unknown): Category | undefined {
  const table = family === 'special' ? SPECIAL_CATEGORIES : ATTENTION_CATEGORIES;
  return typeof type === 'number' || typeof type === 'string' ? table[Number(type)] : undefined;
}

/**
 * The title and word of a persons-of-concern list. The elderly take their title from the kind;
 * an elderly kind outside the table gives the word alone (the title stays as it was).
 */
export function attentionListOf(type: unknown, oldPeopleType: unknown): { title?: string; word?: string } {
  const category = categoryOf('attention', type);
  if (!category) return {};
  if (Number(type) !== 1) return { title: category.title, word: category.word };
  return { title: ELDERLY_KINDS[String(oldPeopleType)]?.title, word: category.word };
}
