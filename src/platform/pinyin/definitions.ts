/** First letters of the pinyin of a text, as the address-book lists group names by them. */
export interface PinyinLetters {
  /**
   * The first-letter strings of the text: one string per combination of readings, each with one
   * character per character of the text. A Chinese character (U+4E00 to U+9FA5) becomes the
   * uppercase initial of its reading, any other character stays as it is; the first string takes
   * the first reading of every character. The empty text gives [""].
   */
  firstLetters(text: string): string[];
}
